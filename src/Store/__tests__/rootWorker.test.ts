/*
 * Checks what a logout success does to a store built by createAppStore: the state goes back to its
 * start, the stored data is wiped and the workers are cancelled and started anew. setUp builds a
 * store with two logging workers and a purge that a test may replace, and each worker writes its
 * starts, cancels and seen logouts into a log that outlives its runs. The tests dispatch the
 * success action themselves, without the request of a real logout. The state can be compared at
 * once, but the wipe and the restart are checked after a flush.
 */
import type { Saga } from 'redux-saga';
import { cancelled, take } from 'redux-saga/effects';
import { LogError } from 'velune-core/src/Services/LogError';

import {
  customAvatarFixture,
  customChatBackgroundFixture,
  userFixture,
} from '../../Networking/Schemas/fixtures';
import { TokenStorage } from '../../Networking/Storage/TokenStorage';
import { loginSucceededAction, logOutSucceededAction } from '../auth/authActions';
import { unsignedToken } from '../../testing/unsignedToken';
import { getActivitiesAction } from '../activities/activitiesSlice';
import { getDiaryYearsAction } from '../diary/diarySlice';
import { getMemoriesAction } from '../memory/memorySlice';
import { appRatingPopupOpenedAction } from '../appRating/appRatingSlice';
import { requestPushNotificationsPermissionsFailedAction } from '../pushNotifications/pushNotificationsSlice';
import { setCurrentAudioFileNameAction } from '../audio/audioSlice';
import { startTypingAction } from '../chat/chatActions';
import { createAppStore } from '../createAppStore';
import { getCustomAvatarsSucceededAction } from '../customAvatars/customAvatarsActions';
import { getCustomChatBackgroundsSucceededAction } from '../customChatBackgrounds/customChatBackgroundsSlice';
import { adminUpdateFeatureAction } from '../admin/adminActions';
import { generationApi } from '../../Networking/API/generationApi';
import { setLocalExperimentAction } from '../globalConfig/globalConfigSlice';
import { setNetworkStatusAction } from '../network/networkSlice';
import { getStoreGiftsAction } from '../gifts/giftsSlice';
import { getAwardsAction } from '../awards/awardsActions';
import { fetchTopicSuggestionsAction } from '../topics/topicsSlice';
import { getRelationshipStatusesAction } from '../relationshipStatuses/relationshipStatusesSlice';
import { setTrafficParamsAction, trafficApi } from '../traffic';
import { showServerErrorPopupAction } from '../ui/uiSlice';
import { openModerationPopupAction } from '../violationModeration/violationModerationSlice';
import { getDailyRewardsSucceededAction } from '../rewards/rewardsActions';
import { getNextLevelRewardsAction } from '../xp/xpActions';
import { dailyRewardsFixture } from '../../Networking/Schemas/fixtures/rewardsFixtures';
import { getBotVoicesAction } from '../botVoices/botVoicesSlice';
import { fetchEligiblePollSucceededAction } from '../polls/pollsSlice';
import { pollsFixture } from '../../Networking/Schemas/fixtures/relationshipsFixtures';
import { changeWardrobeCartItemStateAction } from '../clothing/clothingSlice';
import { wardrobeCategoryItemsFixture } from '../../Networking/Schemas/fixtures/appearanceFixtures';

jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));

const sessionToken = unsignedToken(userFixture);

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * so a chain of settled promises has run to its end by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

interface WorkerLog {
  starts: number;
  cancels: number;
  sawLogout: number;
}

function loggingWorker(log: WorkerLog): Saga {
  return function* worker() {
    log.starts += 1;
    try {
      // The loop keeps the worker waiting for the next logout, so it ends by a cancel from
      // outside; cancelled() in the finally block then yields true and the cancel is counted.
      for (;;) {
        yield take(logOutSucceededAction.type);
        log.sawLogout += 1;
      }
    } finally {
      if (yield cancelled()) log.cancels += 1;
    }
  };
}

/**
 * The default purge is a new mock for each call, so its call count starts at zero in each test.
 * logs holds the same objects the workers write to, so a test reads the running totals through it.
 */
function setUp(purge: () => Promise<unknown> = jest.fn(async () => undefined)) {
  const logs: WorkerLog[] = [0, 1].map(() => ({ starts: 0, cancels: 0, sawLogout: 0 }));
  const { store } = createAppStore({ purge, workers: logs.map(loggingWorker) });
  return { store, logs, purge };
}

beforeEach(() => {
  jest.mocked(LogError).mockClear();
  // Each call gets a new Response, since a body can be read just once.
  globalThis.fetch = jest.fn(async () => new Response('{}', { status: 200 })) as typeof fetch;
});

describe('a logout success', () => {
  it('puts every slice back at its initial value', async () => {
    const { store } = setUp();
    // Reducers return new objects and leave old ones alone, so this reference stays a true picture
    // of the start for both comparisons below.
    const initial = store.getState();
    // Between them, these actions have to move every slice away from its initial value; the loop
    // after the flush proves it. A slice added to the store needs an action here too, or the loop
    // fails for it.
    store.dispatch(showServerErrorPopupAction());
    store.dispatch(setNetworkStatusAction(false));
    store.dispatch(startTypingAction());
    store.dispatch(setCurrentAudioFileNameAction('voice.m4a'));
    store.dispatch(getActivitiesAction());
    store.dispatch(fetchTopicSuggestionsAction());
    store.dispatch(getStoreGiftsAction());
    store.dispatch(getAwardsAction());
    store.dispatch(getRelationshipStatusesAction());
    store.dispatch(appRatingPopupOpenedAction('settings'));
    store.dispatch(requestPushNotificationsPermissionsFailedAction());
    store.dispatch(loginSucceededAction(sessionToken));
    void store.dispatch(
      generationApi.endpoints.generateImage.initiate({ local_uuid: 'u-1', subject: 'selfie', prompt: null }),
    );
    store.dispatch(setLocalExperimentAction({ experimentName: 'example', experimentGroup: 'disabled' }));
    store.dispatch(setTrafficParamsAction({ source: 'newsletter', isFacebookUtmSource: true }));
    store.dispatch(getCustomAvatarsSucceededAction([customAvatarFixture]));
    store.dispatch(getCustomChatBackgroundsSucceededAction([customChatBackgroundFixture]));
    store.dispatch(openModerationPopupAction({ isVisible: true, reason: 'self_harm_2' }));
    store.dispatch(getMemoriesAction());
    store.dispatch(getDiaryYearsAction());
    store.dispatch(getNextLevelRewardsAction());
    store.dispatch(getDailyRewardsSucceededAction(dailyRewardsFixture));
    store.dispatch(adminUpdateFeatureAction({ memory: true }));
    store.dispatch(fetchEligiblePollSucceededAction(pollsFixture[0]));
    store.dispatch(getBotVoicesAction());
    store.dispatch(changeWardrobeCartItemStateAction({ item: wardrobeCategoryItemsFixture[1]! }));
    void store.dispatch(trafficApi.endpoints.getCountryCode.initiate());
    await flush();
    const changed = store.getState();
    for (const key of Object.keys(initial) as (keyof typeof initial)[]) {
      expect({ key, value: changed[key] }).not.toEqual({ key, value: initial[key] });
    }

    store.dispatch(logOutSucceededAction());

    // The state is read right after the dispatch, with no flush between, so the reset has to be
    // done by the time dispatch returns.
    expect(store.getState()).toEqual(initial);
    expect(store.getState().network.isConnected).toBe(true);
    expect(store.getState().auth.token).toBeUndefined();
  });

  it('wipes the stored data once per logout and restarts every worker each time', async () => {
    const { store, logs, purge } = setUp();
    await TokenStorage.save(sessionToken);

    store.dispatch(logOutSucceededAction());
    await flush();
    store.dispatch(logOutSucceededAction());
    await flush();

    expect(purge).toHaveBeenCalledTimes(2);
    await expect(TokenStorage.get()).resolves.toBeUndefined();
    for (const log of logs) {
      // One start comes from creating the store and one from each of the two logouts: 1 + 2 = 3.
      // Each logout is seen by the run it then cancels, giving 2 and 2.
      expect(log).toEqual({ starts: 3, cancels: 2, sawLogout: 2 });
    }
  });

  it('lets the workers see the logout, then runs a fresh set in place of the old one while the wipe runs', async () => {
    let atPurge: WorkerLog[] = [];
    const { store, logs } = setUp(async () => {
      // The logs are copied because the workers go on changing them. At the wipe of this first
      // logout the old run has seen it and been cancelled (1 and 1) and its replacement has
      // started (2).
      atPurge = logs.map((log) => ({ ...log }));
    });

    store.dispatch(logOutSucceededAction());
    await flush();

    expect(atPurge).toEqual(logs.map(() => ({ starts: 2, cancels: 1, sawLogout: 1 })));
  });

  it('restarts the workers even when a step of the wipe fails, after reporting the failure', async () => {
    const failure = new Error('storage is gone');
    const { store, logs } = setUp(async () => {
      throw failure;
    });

    store.dispatch(logOutSucceededAction());
    await flush();
    // The second logout shows that the handling of logouts outlives a failed wipe: starts reach 3,
    // as with a working purge.
    store.dispatch(logOutSucceededAction());
    await flush();

    expect(jest.mocked(LogError).mock.calls).toEqual([
      [failure, expect.objectContaining({ fingerprint: expect.arrayContaining(['purge']) })],
      [failure, expect.objectContaining({ fingerprint: expect.arrayContaining(['purge']) })],
    ]);
    for (const log of logs) {
      expect(log.starts).toBe(3);
    }
  });
});
