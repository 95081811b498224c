/*
 * Does the network side of the wardrobe: it fetches the categories and their items, and buys what
 * is in the cart. A fetched list is checked against its schema before it is stored. Each worker
 * puts its outcome action first and calls `onComplete` after it, so the store is up to date when
 * the callback runs. The loader of a category's items also serves the purchase, which uses it to
 * refresh the lists.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { STORE_3D_CART_PURCHASE } from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';

import { ClothingAPI } from '../../Networking/API/ClothingAPI';
import { GenericError } from '../../Networking/GenericError';
import {
  WardrobeCategoriesSchema,
  WardrobeClothingItemsSchema,
  type WardrobeClothingItem,
} from '../../Networking/Schemas/Clothing/WardrobeSchema';
import { validateSchema } from '../../Networking/Schemas/validateSchema';
import type { StateWithAuth } from '../auth/authSelectors';
import { callAPI } from '../callAPI';
import type { StateWithClothing } from './clothingSelectors';
import { callIfPresent } from '../callIfPresent';
import {
  getWardrobeCategoriesFailedAction,
  getWardrobeCategoriesSucceededAction,
  getWardrobeCategoryClothingFailedAction,
  getWardrobeCategoryClothingSucceededAction,
  purchaseClothingItemsFailedAction,
  purchaseClothingItemsSucceededAction,
  updateWardrobeCategoryClothingAction,
  type GetWardrobeCategoryClothingPayload,
  type PurchaseClothingItemsPayload,
} from './clothingSlice';

type State = StateWithAuth & StateWithClothing;

// A list that is not what the wardrobe reads counts as a failed load and is not stored.
function* loadCategoryItems(categoryID: string) {
  const { response, error } = yield* callAPI(ClothingAPI.getWardrobeCategoryItems, categoryID);
  // A failure always carries an error, since a callback without an argument means success.
  if (!response) return { error: error ?? GenericError };
  const checked = validateSchema(response.data, WardrobeClothingItemsSchema);
  return checked.success ? { items: checked.value } : { error: checked.error };
}

export function* getWardrobeCategoriesWorker({
  payload,
}: PayloadAction<{ onComplete?: (error?: unknown) => void } | undefined>) {
  const { response, error } = yield* callAPI(ClothingAPI.getWardrobeCategories);
  // Stays `undefined` when no response came, which sends the worker to the failure branch.
  const checked = response && validateSchema(response.data, WardrobeCategoriesSchema);
  if (checked?.success) {
    yield put(getWardrobeCategoriesSucceededAction(checked.value));
    yield call(callIfPresent, payload?.onComplete);
  } else {
    yield put(getWardrobeCategoriesFailedAction());
    // The schema's error exists only if a response arrived; otherwise the request's own error is
    // passed on, with `GenericError` as the last resort.
    yield call(callIfPresent, payload?.onComplete, checked?.error ?? error ?? GenericError);
  }
}

export function* getWardrobeCategoryClothingWorker({
  payload: { categoryID, onComplete },
}: PayloadAction<GetWardrobeCategoryClothingPayload>) {
  const loaded: { items?: WardrobeClothingItem[]; error?: unknown } = yield* loadCategoryItems(categoryID);
  // An empty array is truthy, so a category without items counts as loaded.
  if (loaded.items) {
    yield put(getWardrobeCategoryClothingSucceededAction({ categoryID, items: loaded.items }));
    yield call(callIfPresent, onComplete);
  } else {
    yield put(getWardrobeCategoryClothingFailedAction());
    yield call(callIfPresent, onComplete, loaded.error);
  }
}

// The balance is the server's: the new one comes with the answer's session token, through `callAPI`.
export function* purchaseClothingItemsWorker({ payload }: PayloadAction<PurchaseClothingItemsPayload>) {
  // Read once, before the request: the same ids are sent, logged and later removed from the cart,
  // whatever is added in between.
  const cart: WardrobeClothingItem[] = yield select((state: State) => state.clothing.wardrobeCart);
  const purchasedIDs = cart.map(({ id }) => id);
  const { error } = yield* callAPI(ClothingAPI.purchaseClothingItems, purchasedIDs);
  // The cart is left whole, so the same purchase can be tried again.
  if (error) {
    yield put(purchaseClothingItemsFailedAction());
    yield call(callIfPresent, payload?.onComplete, error);
    return;
  }
  AppAnalytics.getInstance().logEvent(STORE_3D_CART_PURCHASE, { purchasedIDs: purchasedIDs.join(', ') });
  // The bought items now show as owned; a refresh that fails leaves the list as it was.
  const loadedCategories: string[] = yield select((state: State) =>
    Object.keys(state.clothing.wardrobeCategoryClothingItems),
  );
  // Only categories that already have a stored list are fetched, one after another, and a failure
  // in one does not stop the rest. The purchase counts as running until this loop ends, so another
  // one is refused meanwhile.
  for (const categoryID of loadedCategories) {
    const loaded: { items?: WardrobeClothingItem[] } = yield* loadCategoryItems(categoryID);
    if (loaded.items) yield put(updateWardrobeCategoryClothingAction({ categoryID, items: loaded.items }));
  }
  // Comes after the refresh, so the bought items leave the cart once the lists have had their
  // chance to update. A refresh that failed does not hold this back, as the purchase itself went
  // through.
  yield put(purchaseClothingItemsSucceededAction({ purchasedIDs }));
  yield call(callIfPresent, payload?.onComplete);
}
