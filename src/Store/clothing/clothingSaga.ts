import type { PayloadAction } from '@reduxjs/toolkit';
import { eventChannel, type Task } from 'redux-saga';
import { call, delay, fork, put, race, select, take, takeLatest } from 'redux-saga/effects';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { STORE_3D_CART_PURCHASE } from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import { ClothingAPI } from '../../Networking/API/ClothingAPI';
import { GenericError } from '../../Networking/GenericError';
import type {
  UnityClothingSet,
  UnityClothingSlot,
} from '../../Networking/Schemas/Clothing/UnityClothingSchema';
import {
  WardrobeCategoriesSchema,
  WardrobeClothingItemsSchema,
  type WardrobeClothingItem,
} from '../../Networking/Schemas/Clothing/WardrobeSchema';
import { validateSchema } from '../../Networking/Schemas/validateSchema';
import { Avatar3DRenderer, type RendererReport } from '../../Platform/Avatar3DRenderer';
import type { StateWithAuth } from '../auth/authSelectors';
import { callAPI } from '../callAPI';
import { callIfPresent } from '../callIfPresent';
import { completesOnce } from '../completesOnce';
import {
  ClothingDownloadFailedError,
  ClothingDownloadTimedOutError,
  PurchaseInProgressError,
} from './clothingErrors';
import type { StateWithClothing } from './clothingSelectors';
import {
  changeWardrobeClothingSetStateAction,
  downloadClothingItemsAction,
  downloadClothingItemsFailedAction,
  downloadClothingItemsSucceededAction,
  getWardrobeCategoriesAction,
  getWardrobeCategoriesFailedAction,
  getWardrobeCategoriesSucceededAction,
  getWardrobeCategoryClothingAction,
  getWardrobeCategoryClothingFailedAction,
  getWardrobeCategoryClothingSucceededAction,
  purchaseClothingItemsAction,
  purchaseClothingItemsFailedAction,
  purchaseClothingItemsSucceededAction,
  setUnityClothingLoadingStateAction,
  setUnityUpdateFromDescriptionLoadingStateAction,
  setWardrobeClothingSetItemVariationAction,
  syncWithUserClothingAction,
  takeOffWardrobeClothingItemAction,
  updateWardrobeCategoryClothingAction,
  type DownloadClothingItemsPayload,
  type GetWardrobeCategoryClothingPayload,
  type PurchaseClothingItemsPayload,
} from './clothingSlice';
import { getClothingParamsWithFallback } from './getClothingParamsWithFallback';
import { getComplexClothingItemID } from './getComplexClothingItemID';

type State = StateWithAuth & StateWithClothing;

export interface ClothingSagaSettings {
  /** How long the wait for the renderer's downloads lasts before it fails. */
  downloadTimeLimitMs: number;
}

export const DEFAULT_CLOTHING_SAGA_SETTINGS: ClothingSagaSettings = { downloadTimeLimitMs: 60_000 };

// A list that is not what the wardrobe reads counts as a failed load and is not stored.
function* loadCategoryItems(categoryID: string) {
  const { response, error } = yield* callAPI(ClothingAPI.getWardrobeCategoryItems, categoryID);
  if (!response) return { error: error ?? GenericError };
  const checked = validateSchema(response.data, WardrobeClothingItemsSchema);
  return checked.success ? { items: checked.value } : { error: checked.error };
}

function* getWardrobeCategoriesWorker({
  payload,
}: PayloadAction<{ onComplete?: (error?: unknown) => void } | undefined>) {
  const { response, error } = yield* callAPI(ClothingAPI.getWardrobeCategories);
  const checked = response && validateSchema(response.data, WardrobeCategoriesSchema);
  if (checked?.success) {
    yield put(getWardrobeCategoriesSucceededAction(checked.value));
    yield call(callIfPresent, payload?.onComplete);
  } else {
    yield put(getWardrobeCategoriesFailedAction());
    yield call(callIfPresent, payload?.onComplete, checked?.error ?? error ?? GenericError);
  }
}

function* getWardrobeCategoryClothingWorker({
  payload: { categoryID, onComplete },
}: PayloadAction<GetWardrobeCategoryClothingPayload>) {
  const loaded: { items?: WardrobeClothingItem[]; error?: unknown } = yield* loadCategoryItems(categoryID);
  if (loaded.items) {
    yield put(getWardrobeCategoryClothingSucceededAction({ categoryID, items: loaded.items }));
    yield call(callIfPresent, onComplete);
  } else {
    yield put(getWardrobeCategoryClothingFailedAction());
    yield call(callIfPresent, onComplete, loaded.error);
  }
}

// The balance is the server's: the new one comes with the answer's session token, through `callAPI`.
function* purchaseClothingItemsWorker({ payload }: PayloadAction<PurchaseClothingItemsPayload>) {
  const cart: WardrobeClothingItem[] = yield select((state: State) => state.clothing.wardrobeCart);
  const purchasedIDs = cart.map(({ id }) => id);
  const { error } = yield* callAPI(ClothingAPI.purchaseClothingItems, purchasedIDs);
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
  for (const categoryID of loadedCategories) {
    const loaded: { items?: WardrobeClothingItem[] } = yield* loadCategoryItems(categoryID);
    if (loaded.items) yield put(updateWardrobeCategoryClothingAction({ categoryID, items: loaded.items }));
  }
  yield put(purchaseClothingItemsSucceededAction({ purchasedIDs }));
  yield call(callIfPresent, payload?.onComplete);
}

// A purchase runs to its end and is posted once; one asked for meanwhile is refused, not queued.
function* purchaseWatcher() {
  const worker = completesOnce(purchaseClothingItemsWorker, [GenericError]);
  let running: Task | undefined;
  for (;;) {
    const action: PayloadAction<PurchaseClothingItemsPayload> = yield take(purchaseClothingItemsAction);
    if (running?.isRunning()) {
      yield call(callIfPresent, action.payload?.onComplete, PurchaseInProgressError);
    } else {
      running = yield fork(worker, action);
    }
  }
}

/** The complex keys of the store pieces in `clothingSet` that the renderer has not reported loaded yet. */
function* keysToWaitFor(clothingSet: UnityClothingSet) {
  const { wardrobeClothingItems, unityClothingLoadingStates }: StateWithClothing['clothing'] = yield select(
    (state: State) => state.clothing,
  );
  const keys = new Set<string>();
  for (const [slot, piece] of Object.entries(clothingSet) as [
    UnityClothingSlot,
    UnityClothingSet[UnityClothingSlot],
  ][]) {
    const itemID = wardrobeClothingItems[slot];
    if (itemID === undefined || piece === undefined) continue;
    const key = getComplexClothingItemID(itemID, piece);
    if (unityClothingLoadingStates[key] !== LoadingState.Loaded) keys.add(key);
  }
  return { keys, states: unityClothingLoadingStates };
}

function* awaitPieces(keys: Set<string>) {
  const waiting = new Set(keys);
  while (waiting.size > 0) {
    const { payload }: ReturnType<typeof setUnityClothingLoadingStateAction> = yield take(
      setUnityClothingLoadingStateAction,
    );
    if (!waiting.has(payload.clothingID)) continue;
    if (payload.loadingState === LoadingState.Failed) return ClothingDownloadFailedError;
    if (payload.loadingState === LoadingState.Loaded) waiting.delete(payload.clothingID);
  }
  return undefined;
}

function downloadClothingItemsWorker(settings: ClothingSagaSettings) {
  return function* waitForDownloads({ payload }: PayloadAction<DownloadClothingItemsPayload>) {
    const { keys, states }: { keys: Set<string>; states: Record<string, LoadingState> } =
      yield* keysToWaitFor(payload.clothingSet);
    let failure: Error | undefined;
    if ([...keys].some((key) => states[key] === LoadingState.Failed)) {
      failure = ClothingDownloadFailedError;
    } else if (keys.size > 0) {
      const outcome: { done?: Error; timedOut?: true } = yield race({
        done: call(awaitPieces, keys),
        timedOut: delay(settings.downloadTimeLimitMs),
      });
      failure = outcome.timedOut ? ClothingDownloadTimedOutError : outcome.done;
    }
    yield put(failure ? downloadClothingItemsFailedAction() : downloadClothingItemsSucceededAction());
    yield call(callIfPresent, payload.onComplete, ...(failure ? [failure] : []));
  };
}

// The renderer's reports become the slice's loading states.
function* receiveRendererReports() {
  const reports = eventChannel<RendererReport>((emit) => Avatar3DRenderer.subscribeToReports(emit));
  try {
    for (;;) {
      const report: RendererReport = yield take(reports);
      yield put(
        report.kind === 'piece'
          ? setUnityClothingLoadingStateAction({
              clothingID: report.clothingID,
              loadingState: report.loadingState,
            })
          : setUnityUpdateFromDescriptionLoadingStateAction({ loadingState: report.loadingState }),
      );
    }
  } finally {
    reports.close();
  }
}

// The renderer is shown the try-on set, on the user's body, whenever the set changes.
function* offerOutfit() {
  const { clothingSet, params } = yield select((state: State) => ({
    clothingSet: state.clothing.wardrobeClothingSet,
    params: getClothingParamsWithFallback(state.auth.user?.clothing.params),
  }));
  yield call([Avatar3DRenderer, Avatar3DRenderer.dress], { params, clothingSet });
}

/**
 * The 3D wardrobe's worker. A newer load of the categories or of a category's items, and a newer download wait,
 * replace the one still running, which calls back with an error. A purchase is never replaced.
 */
export function createClothingSaga(settings: ClothingSagaSettings = DEFAULT_CLOTHING_SAGA_SETTINGS) {
  return function* clothingSaga() {
    yield takeLatest(getWardrobeCategoriesAction, completesOnce(getWardrobeCategoriesWorker, [GenericError]));
    yield takeLatest(
      getWardrobeCategoryClothingAction,
      completesOnce(getWardrobeCategoryClothingWorker, [GenericError]),
    );
    yield fork(purchaseWatcher);
    yield takeLatest(
      downloadClothingItemsAction,
      completesOnce(downloadClothingItemsWorker(settings), [GenericError]),
    );
    yield fork(receiveRendererReports);
    yield takeLatest(
      [
        changeWardrobeClothingSetStateAction,
        takeOffWardrobeClothingItemAction,
        setWardrobeClothingSetItemVariationAction,
        syncWithUserClothingAction,
      ],
      offerOutfit,
    );
  };
}

export const clothingSaga = createClothingSaga();
