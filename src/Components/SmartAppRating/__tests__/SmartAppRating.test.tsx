/*
 * Mounts the presenter on a real app store with the rating saga as its worker, while analytics,
 * device info, error logging, the native prompt and the rating API are replaced by fakes. A test
 * seeds the stored values, dispatches what should open the card, moves fake time forward and then
 * checks the screen, the store's source or what was written back. Storage and the popup queue
 * outlive a single store, so storage is cleared before each test and a mounted card is stopped at
 * its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { loggedEvents, fakeAnalytics } from 'velune-core/src/Analytics/AppAnalytics.fake';
import { AsyncStore } from 'velune-core/src/Services/AsyncStore';
import { LogError } from 'velune-core/src/Services/LogError';
import { SyncStorage } from 'velune-core/src/Services/SyncStorage';
import { showNativeAppRating } from 'velune-core/src/Utils/showNativeAppRating';

import { AppRatingAPI } from '../../../Networking/API/AppRatingAPI';
import { APIError } from '../../../Networking/APIError';
import { userFixture } from '../../../Networking/Schemas/fixtures/accountFixtures';
import { globalConfigResponseFixture } from '../../../Networking/Schemas/fixtures/globalConfigFixtures';
import { appRatingSaga } from '../../../Store/appRating/appRatingSaga';
import {
  APP_RATING_HISTORY_KEY,
  APP_RATING_LAST_SHOWN_AT_KEY,
  SESSION_NUMBER_KEY,
} from '../../../Store/appRating/appRatingRules';
import { appRatingPopupOpenedAction } from '../../../Store/appRating/appRatingSlice';
import { loginSucceededAction } from '../../../Store/auth/authActions';
import { AuthContextProvider } from '../../../Store/auth/AuthContextProvider';
import { processChatTriggerAction, upvoteMessageSucceededAction } from '../../../Store/chat/chatActions';
import { answer, noAnswer } from '../../../testing/apiAnswers';
import { createAppStore } from '../../../Store/createAppStore';
import { loadGlobalConfigSucceededAction } from '../../../Store/globalConfig/globalConfigSlice';
import { unsignedToken } from '../../../testing/unsignedToken';
import { SmartAppRatingPresenter } from '../SmartAppRatingPresenter';

// Jest lifts these calls above the imports, so the factories load their fakes with require instead
// of using imported names. The imports of showNativeAppRating, LogError and AppRatingAPI above
// therefore give the fakes.
jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);
jest.mock('velune-core/src/Services/DeviceInfo', () => require('velune-core/src/Services/DeviceInfo.fake'));
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));
jest.mock('velune-core/src/Utils/showNativeAppRating', () =>
  require('velune-core/src/Utils/showNativeAppRating.fake'),
);
jest.mock('../../../Networking/API/AppRatingAPI', () => require('../../../Networking/API/AppRatingAPI.fake'));

const VERSION = '5.12.0'; // the fake device's
/**
 * In milliseconds, like NOW, so that hours can be added to or subtracted from it directly.
 */
const HOUR = 3_600_000;
/**
 * Months count from zero, so 11 is December, and the last 12 is noon in UTC. A fixed start makes
 * exact timestamps such as NOW + 3000 checkable.
 */
const NOW = Date.UTC(2026, 11, 28, 12);
/**
 * A text of the card's first view; finding it or not tells whether the card is open.
 */
const CARD = 'I am so happy...';

/**
 * Builds a new store on each call, which stands for one launch of the app. The user signs in
 * before the render, because the presenter returns null without one, and the experiments travel
 * inside the sign-in token.
 */
async function mountCard({ smartAppRatingEnabled = true, experiments = {} } = {}) {
  const { store, rootTask } = createAppStore({ purge: async () => undefined, workers: [appRatingSaga] });
  store.dispatch(loadGlobalConfigSucceededAction({ ...globalConfigResponseFixture, smartAppRatingEnabled }));
  // The configuration is taken (its handler loaded) before the sign-in, as at a start.
  await jest.advanceTimersByTimeAsync(0);
  store.dispatch(loginSucceededAction(unsignedToken({ ...userFixture, experiments })));
  const view = await render(
    <Provider store={store}>
      <AuthContextProvider>
        <SmartAppRatingPresenter />
      </AuthContextProvider>
    </Provider>,
  );
  // Advancing inside act lets timers, promises and the React updates they cause settle before the
  // next check. A wait of 0 runs what is already due without moving the clock.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
  // The card gives its turn in the app-wide popup queue back once it is gone.
  const stop = async () => {
    // The order matters: unmounting starts the release of the turn, the 500 ms let it finish, and
    // the sagas are cancelled last. A turn still held could keep the next test's card waiting.
    await view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(500));
    rootTask.cancel();
  };
  return { store, stop, wait, press };
}

/**
 * The raw stored text, or undefined while nothing has been written.
 */
const history = () => SyncStorage.get(APP_RATING_HISTORY_KEY);

// Clears what would carry over between tests: the rated versions, the time of the last opening,
// the launch count and the recorded calls. Saving feedback succeeds by default, and a test that
// needs a failure overrides it.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  SyncStorage.remove(APP_RATING_HISTORY_KEY);
  SyncStorage.remove(APP_RATING_LAST_SHOWN_AT_KEY);
  await AsyncStore.removeItem(SESSION_NUMBER_KEY);
  fakeAnalytics.logEvent.mockClear();
  jest.mocked(AppRatingAPI.saveAppRating).mockResolvedValue(answer(undefined));
  jest.mocked(LogError).mockClear();
  jest.mocked(showNativeAppRating).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('the rating card', () => {
  it('opens 3000 ms after the fifth counted launch, and counts a launch once per store', async () => {
    // Four launches are already counted, so this mount makes the fifth: 4 + 1 = 5, the value read
    // back below.
    await AsyncStore.setItem(SESSION_NUMBER_KEY, '4');
    const app = await mountCard();
    await app.wait(0);
    // A second configuration in the same life of the store counts nothing more.
    app.store.dispatch(loadGlobalConfigSucceededAction({ ...globalConfigResponseFixture }));
    // The card is closed after 2999 ms and open after one more, which pins the delay to exactly
    // 3000 ms.
    await app.wait(2999);
    expect(screen.queryByText(CARD)).toBeNull();
    await app.wait(1);
    expect(screen.getByText(CARD)).toBeTruthy();
    expect(app.store.getState().appRating.source).toBe('sessions number');
    expect(await AsyncStore.getItem(SESSION_NUMBER_KEY)).toBe('5');
    expect(loggedEvents()).toContainEqual(['EVENT_RATE_ME_OPENED', { source: 'sessions number' }]);
    // The stored time is that of the opening, not of the launch, hence the added 3000.
    expect(SyncStorage.get(APP_RATING_LAST_SHOWN_AT_KEY)).toBe(String(NOW + 3000));
    await app.stop();
  });

  it('neither counts the launch nor opens while the smart rating is off', async () => {
    // The same count that opens the card in the test above, so the switch alone accounts for its
    // absence here.
    await AsyncStore.setItem(SESSION_NUMBER_KEY, '4');
    const app = await mountCard({ smartAppRatingEnabled: false });
    await app.wait(3000);
    expect(screen.queryByText(CARD)).toBeNull();
    expect(await AsyncStore.getItem(SESSION_NUMBER_KEY)).toBe('4');
    await app.stop();
  });

  // The two rows bracket the pause between openings: 47 hours are too few and 49 are enough, so
  // the limit lies between them.
  it.each([
    [47, false],
    [49, true],
  ])('after an upvote %i hours since it last opened: shows it 1000 ms later = %s', async (hours, shows) => {
    SyncStorage.set(APP_RATING_LAST_SHOWN_AT_KEY, String(NOW - hours * HOUR));
    const app = await mountCard();
    app.store.dispatch(upvoteMessageSucceededAction());
    // Nothing may show at 999 ms in either row; the last millisecond then tells them apart.
    await app.wait(999);
    expect(screen.queryByText(CARD)).toBeNull();
    await app.wait(1);
    expect(screen.queryByText(CARD) !== null).toBe(shows);
    await app.stop();
  });

  it('marks the version at a like and asks the store for its prompt; the next upvote opens nothing', async () => {
    // An older version's rating neither keeps the card from opening nor gets lost when the current
    // version is added beside it.
    SyncStorage.set(APP_RATING_HISTORY_KEY, JSON.stringify({ '5.11.0': true }));
    const app = await mountCard();
    app.store.dispatch(upvoteMessageSucceededAction());
    await app.wait(1000);
    await app.press('app_rating_like');

    expect(JSON.parse(history() ?? '')).toEqual({ '5.11.0': true, [VERSION]: true });
    expect(showNativeAppRating).toHaveBeenCalledWith(expect.objectContaining({ preferInApp: true }));
    // A null source means that the store no longer wants the card.
    expect(app.store.getState().appRating.source).toBeNull();

    // 72 hours exceed the 49 that were enough above, so the pause no longer holds the card back
    // and the marked version is what does.
    jest.setSystemTime(NOW + 72 * HOUR);
    app.store.dispatch(upvoteMessageSucceededAction());
    await app.wait(1000);
    expect(app.store.getState().appRating.source).toBeNull();
    await app.stop();
  });

  it('asks for a review in the store first where the experiment is on', async () => {
    const app = await mountCard({ experiments: { appRatingAskWriteReview: 'test' } });
    // Opens the card directly with a given source, so unlike an upvote it needs no delay and a
    // wait of 0 is enough.
    app.store.dispatch(appRatingPopupOpenedAction('settings'));
    await app.wait(0);
    await app.press('app_rating_like');
    expect(screen.getByText('I am glad to hear that!')).toBeTruthy();
    await app.press('app_rating_write_review');
    // Here preferInApp is false, against true after a like without the experiment.
    expect(showNativeAppRating).toHaveBeenCalledWith(expect.objectContaining({ preferInApp: false }));
    expect(loggedEvents()).toContainEqual(['EVENT_RATE_ME_ASK_REVIEW_AGREED', { source: 'settings' }]);
    await app.stop();
  });

  it('posts the feedback of a dislike with its source, and marks the version once the server took it', async () => {
    const app = await mountCard();
    app.store.dispatch(upvoteMessageSucceededAction());
    await app.wait(1000);
    await app.press('app_rating_dislike');
    // The dislike alone writes nothing; the version is marked further down, after the answer to
    // the feedback.
    expect(history()).toBeUndefined();
    expect(screen.getByTestId('app_rating_send')).toBeDisabled();
    await act(async () => fireEvent.changeText(screen.getByTestId('app_rating_feedback_input'), 'ok'));
    await app.press('app_rating_send');
    // Gives the saga time to take the faked answer before the history is read.
    await app.wait(0);

    expect(AppRatingAPI.saveAppRating).toHaveBeenCalledWith('upvote message', 'ok');
    expect(JSON.parse(history() ?? '')).toEqual({ [VERSION]: true });
    expect(app.store.getState().appRating.source).toBeNull();
    await app.stop();
  });

  it('leaves the version unrated when the feedback fails, and reports it', async () => {
    // Replaces the default success with a 500 answer; beforeEach restores the success for the next
    // test.
    jest.mocked(AppRatingAPI.saveAppRating).mockResolvedValue(noAnswer(500));
    const app = await mountCard();
    app.store.dispatch(appRatingPopupOpenedAction('settings'));
    await app.wait(0);
    await app.press('app_rating_dislike');
    await act(async () => fireEvent.changeText(screen.getByTestId('app_rating_feedback_input'), 'meh'));
    await app.press('app_rating_send');
    await app.wait(0);

    // The card has closed by now, yet the version stays unmarked, because marking depends on the
    // server's answer and not on the press.
    expect(history()).toBeUndefined();
    expect(LogError).toHaveBeenCalledWith(expect.any(APIError), {
      fingerprint: ['AppRating', 'saveAppRating'],
    });
    await app.stop();
  });

  // The current version is already rated in both rows. A trigger that names a source still opens
  // the card and keeps that name, while one without data leaves the source null.
  it.each([
    ['a chat trigger with its source', { source: 'internal_trigger' }, 'internal_trigger'],
    ['a chat trigger without one', undefined, null],
  ])('opens for a rated version only from %s', async (_case, data, source) => {
    SyncStorage.set(APP_RATING_HISTORY_KEY, JSON.stringify({ [VERSION]: true }));
    const app = await mountCard();
    app.store.dispatch(processChatTriggerAction({ type: 'leaveAppRating', data }));
    await app.wait(0);
    expect(app.store.getState().appRating.source).toBe(source);
    await app.stop();
  });

  it('reads a corrupt history as empty', async () => {
    SyncStorage.set(APP_RATING_HISTORY_KEY, '{not json');
    const app = await mountCard();
    // The same trigger without data is turned down for a rated version, so getting a source at all
    // shows that the broken history counted as unrated. 'unknown' is what fills in for the missing
    // name.
    app.store.dispatch(processChatTriggerAction({ type: 'leaveAppRating' }));
    await app.wait(0);
    expect(app.store.getState().appRating.source).toBe('unknown');
    await app.stop();
  });
});
