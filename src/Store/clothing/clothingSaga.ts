/*
 * Runs the side effects of the clothing slice: it decides what happens when an action arrives
 * while an earlier one is still being handled, and links the store with the 3D renderer. Renderer
 * reports come in through an event channel and become slice actions, which the reducer stores
 * before any saga sees them. A download wait can therefore check the stored states first and then
 * listen for later reports. Changes of the try-on set go the other way, from the store to
 * `Avatar3DRenderer.dress`. Requests are left to workers imported on demand.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { eventChannel, type Task } from 'redux-saga';
import { call, delay, fork, put, race, select, take, takeLatest } from 'redux-saga/effects';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import { GenericError } from '../../Networking/GenericError';
import type {
  UnityClothingSet,
  UnityClothingSlot,
} from '../../Networking/Schemas/Clothing/UnityClothingSchema';
import { Avatar3DRenderer, type RendererReport } from '../../Platform/Avatar3DRenderer';
import type { StateWithAuth } from '../auth/authSelectors';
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
  getWardrobeCategoryClothingAction,
  purchaseClothingItemsAction,
  setUnityClothingLoadingStateAction,
  setUnityUpdateFromDescriptionLoadingStateAction,
  setWardrobeClothingSetItemVariationAction,
  syncWithUserClothingAction,
  takeOffWardrobeClothingItemAction,
  type DownloadClothingItemsPayload,
  type PurchaseClothingItemsPayload,
} from './clothingSlice';
import { getClothingParamsWithFallback } from './getClothingParamsWithFallback';
import { getComplexClothingItemID } from './getComplexClothingItemID';
import { onDemand } from '../onDemand';

// The handlers, with the requests and schemas they bring, are loaded on the first action they take.
const clothingWorkers = () => import('./clothingWorkers');
/**
 * The string has to match the worker's export name in `clothingWorkers`.
 */
const getWardrobeCategoriesWorker = onDemand(clothingWorkers, 'getWardrobeCategoriesWorker');
const getWardrobeCategoryClothingWorker = onDemand(clothingWorkers, 'getWardrobeCategoryClothingWorker');
const purchaseClothingItemsWorker = onDemand(clothingWorkers, 'purchaseClothingItemsWorker');

type State = StateWithAuth & StateWithClothing;

export interface ClothingSagaSettings {
  /** How long the wait for the renderer's downloads lasts before it fails. */
  downloadTimeLimitMs: number;
}

export const DEFAULT_CLOTHING_SAGA_SETTINGS: ClothingSagaSettings = { downloadTimeLimitMs: 60_000 };

// A purchase runs to its end and is posted once; one asked for meanwhile is refused, not queued.
function* purchaseWatcher() {
  const worker = completesOnce(purchaseClothingItemsWorker, [GenericError]);
  let running: Task | undefined;
  for (;;) {
    // `takeLatest` would cancel a purchase already sent. Here `fork` returns at once, so the loop
    // is back at this `take` and can refuse a second request while the first runs.
    const action: PayloadAction<PurchaseClothingItemsPayload> = yield take(purchaseClothingItemsAction);
    if (running?.isRunning()) {
      // The payload may be missing, as a purchase can be asked for without a callback.
      yield call(callIfPresent, action.payload?.onComplete, PurchaseInProgressError);
    } else {
      running = yield fork(worker, action);
    }
  }
}

/** The complex keys of the store pieces in `clothingSet` that the renderer has not reported loaded yet. */
function* keysToWaitFor(clothingSet: UnityClothingSet) {
  // Both maps come from one `select`, so they describe the same moment.
  const { wardrobeClothingItems, unityClothingLoadingStates }: StateWithClothing['clothing'] = yield select(
    (state: State) => state.clothing,
  );
  const keys = new Set<string>();
  for (const [slot, piece] of Object.entries(clothingSet) as [
    UnityClothingSlot,
    UnityClothingSet[UnityClothingSlot],
  ][]) {
    const itemID = wardrobeClothingItems[slot];
    // The id comes from the current state and the piece from the argument, so the key is right
    // only while the two describe the same outfit. A slot without a store item has no key and is
    // not awaited.
    if (itemID === undefined || piece === undefined) continue;
    const key = getComplexClothingItemID(itemID, piece);
    // A piece with no report yet reads as `undefined` and is awaited too. A failed one is also
    // kept, for the worker to find. The set merges slots that yield the same key.
    if (unityClothingLoadingStates[key] !== LoadingState.Loaded) keys.add(key);
  }
  // The states go back with the keys so that the check for failures uses the same snapshot.
  return { keys, states: unityClothingLoadingStates };
}

/**
 * Returns the error at the first awaited piece that fails, or `undefined` once all are loaded.
 * With keys A and B, a loaded report for A leaves B, a second one for A is skipped, and one for B
 * ends the loop. A report of `Loading` changes nothing.
 */
function* awaitPieces(keys: Set<string>) {
  // Copied because the loop deletes from it, and the caller's set should stay whole.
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
    // A failure already stored may not be reported again, so waiting for it could just use up the
    // time limit.
    if ([...keys].some((key) => states[key] === LoadingState.Failed)) {
      failure = ClothingDownloadFailedError;
    } else if (keys.size > 0) {
      // The race cancels the loser, be it the timer or the listening. `done` is `undefined` after
      // a success and after a timeout alike, so `timedOut` has to be looked at first.
      const outcome: { done?: Error; timedOut?: true } = yield race({
        done: call(awaitPieces, keys),
        timedOut: delay(settings.downloadTimeLimitMs),
      });
      failure = outcome.timedOut ? ClothingDownloadTimedOutError : outcome.done;
    }
    yield put(failure ? downloadClothingItemsFailedAction() : downloadClothingItemsSucceededAction());
    // On success the callback is given no argument at all, rather than an explicit `undefined`.
    yield call(callIfPresent, payload.onComplete, ...(failure ? [failure] : []));
  };
}

// The renderer's reports become the slice's loading states.
function* receiveRendererReports() {
  // An event channel made without a buffer drops what arrives while nobody takes from it, so no
  // slow step belongs inside the loop. The subscription must return its own unsubscribe function,
  // which `close` calls.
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
    // Reached on cancellation as well, so a stopped saga leaves no listener on the shared
    // renderer.
    reports.close();
  }
}

// The renderer is shown the try-on set, on the user's body, whenever the set changes.
function* offerOutfit() {
  // Sagas see an action after the reducer has handled it, so this reads the set as already
  // changed.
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
    // Each effect here forks and returns at once, so all the watchers are listening after one
    // pass. They are attached to this saga and are cancelled with it.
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
    // These are the slice's actions that change `wardrobeClothingSet`. A new one that does so must
    // be added, or the renderer would keep the old outfit.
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
