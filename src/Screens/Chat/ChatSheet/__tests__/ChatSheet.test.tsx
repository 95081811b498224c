/*
 * Drives the chat sheet through renderChatSheet and checks what the user sees along with what
 * reaches the store and the API. Network methods are stubbed with spies, and a test that needs
 * requests to run passes the sagas for them as workers; others inspect the dispatched actions
 * instead. Screen openings are counted by a spy installed before each test, and the cleanup
 * afterwards stops the workers and puts timers and spies back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import { AppAnalyticsExtension } from 'velune-core/src/Analytics/AppAnalyticsExtension';
import { OverlayHold } from 'velune-core/src/Components/VisibilityQueue/OverlayHold';
import { Alerts } from 'velune-core/src/Services/Alerts';

import { ChatAPI } from '../../../../Networking/API/ChatAPI';
import { GiftsAPI } from '../../../../Networking/API/GiftsAPI';
import { APIError } from '../../../../Networking/APIError';
import {
  activitiesFixture,
  topicsFixture,
} from '../../../../Networking/Schemas/fixtures/relationshipsFixtures';
import {
  giftsResponseFixture,
  sentGiftFixture,
} from '../../../../Networking/Schemas/fixtures/rewardsFixtures';
import { getActivitiesSucceededAction } from '../../../../Store/activities/activitiesSlice';
import {
  generateImageAction,
  setIsImageGeneratingAction,
  startTopicAction,
  stopActivityAction,
} from '../../../../Store/chat/chatActions';
import { chatSaga } from '../../../../Store/chat/chatSaga';
import { giftsSaga } from '../../../../Store/gifts/giftsSaga';
import { fetchTopicSuggestionsSucceededAction } from '../../../../Store/topics/topicsSlice';
import { TAB_SWITCH_DELAY_MS } from '../ChatMenu/ChatMenu';
import { stopSignedInWorkers } from '../../testing/renderSignedIn';
import { renderChatSheet } from '../testing/renderChatSheet';

// Jest lifts this call above the imports, so the factory requires the fake itself and cannot lean
// on an imported name.
jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));

/**
 * Both helpers are used with resolved promises: success carries a response and failure carries an
 * error, so a failed request is a value here and not a rejection.
 */
const ok = <T,>(data: T) => ({ response: { status: 200, headers: new Headers(), data } });
const failure = (message: string) => ({ error: new APIError(message, 500, true) });

let openings: jest.SpyInstance;
// No replacement is given, so the spy still calls through. It has to be installed for each test
// because restoreAllMocks removes it afterwards.
beforeEach(() => {
  openings = jest.spyOn(AppAnalyticsExtension, 'logOpenScreen');
});
// Workers are stopped first, while the test's timers and stubs are still in place, so they do not
// run on against the restored API methods.
afterEach(() => {
  stopSignedInWorkers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Matches on the first argument alone, so anything else passed to the call does not affect the
 * count.
 */
const openingsOf = (screenId: string) => openings.mock.calls.filter(([id]) => id === screenId).length;

/**
 * Needs jest.useFakeTimers() to have been called: the new tab appears only after the delay, and
 * act lets React apply the change the timer makes.
 */
async function pressTab(id: string) {
  await fireEvent.press(screen.getByTestId(`navigation_bar_tab_${id}`));
  await act(() => jest.advanceTimersByTime(TAB_SWITCH_DELAY_MS));
}

describe('ChatMenu tabs', () => {
  // Each row holds a title, the feature flags, the user, the expected open tab and the expected
  // tabs from left to right. The last row shows that a running activity outranks Photo as the
  // opening tab while Photo is still listed first.
  it.each([
    ['no flags and no activity', {}, {}, 'topics', ['topics', 'gifts', 'activities']],
    [
      'image generation without the realtime channel',
      { imageGen: true },
      {},
      'topics',
      ['topics', 'gifts', 'activities'],
    ],
    [
      'both flags',
      { imageGen: true, cableChat: true },
      {},
      'photo',
      ['photo', 'topics', 'gifts', 'activities'],
    ],
    [
      'both flags and a running activity',
      { imageGen: true, cableChat: true },
      { currentActivity: 'guess-the-riddle' as const },
      'activities',
      ['photo', 'topics', 'gifts', 'activities'],
    ],
  ])('opens with %s on the right tab and lists the right tabs', async (_, features, user, active, tabs) => {
    await renderChatSheet({ features, user });
    expect(screen.getByTestId(`chat_menu_tab_${active}`)).toBeTruthy();
    // The pattern collects the tab buttons in tree order, so the comparison below checks their
    // order and not only their presence.
    const listed = screen.getAllByTestId(/^navigation_bar_tab_/).map((tab) => tab.props.testID);
    expect(listed).toEqual(tabs.map((id) => `navigation_bar_tab_${id}`));
  });

  it('does nothing on a tap of the active tab, and switches after the delay otherwise', async () => {
    jest.useFakeTimers();
    await renderChatSheet();
    expect(openingsOf('TOPICS')).toBe(1);

    // Spied on after the first render, so only transitions caused by the presses below are
    // recorded.
    const transitions = jest.spyOn(Reanimated, 'withTiming');
    await fireEvent.press(screen.getByTestId('navigation_bar_tab_topics'));
    // Time runs past the delay even though nothing should happen; otherwise a switch that had been
    // scheduled would go unnoticed.
    await act(() => jest.advanceTimersByTime(TAB_SWITCH_DELAY_MS));
    expect(transitions).not.toHaveBeenCalled();
    expect(openingsOf('TOPICS')).toBe(1);

    // Gifts lies to the right: the content slides left, then the new tab slides back in.
    await fireEvent.press(screen.getByTestId('navigation_bar_tab_gifts'));
    // Before the delay has passed only the slide out has begun, and the old tab is still the one
    // on screen.
    expect(transitions.mock.calls.map(([to]) => to)).toEqual([-20]);
    expect(screen.getByTestId('chat_menu_tab_topics')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(TAB_SWITCH_DELAY_MS));
    expect(screen.getByTestId('chat_menu_tab_gifts')).toBeTruthy();
    expect(transitions.mock.calls.map(([to]) => to)).toEqual([-20, 0]);

    await pressTab('topics');
    // Topics lies to the left of Gifts, so the signs turn round: out to 20, then back to 0. The
    // record is never cleared, hence the first pair is still in it.
    expect(transitions.mock.calls.map(([to]) => to)).toEqual([-20, 0, 20, 0]);
  });
});

describe('ChatSheet', () => {
  it('hides the keyboard when it settles open, unless the lock above holds the overlays and owns the keyboard', async () => {
    const dismissals = jest.spyOn(Keyboard, 'dismiss');
    const { settleAt: settle } = await renderChatSheet();

    // The sheet's handler reacts to index 0 alone, so a report of -1 must leave the keyboard as it
    // is.
    await settle(-1);
    expect(dismissals).not.toHaveBeenCalled();
    await settle(0);
    expect(dismissals).toHaveBeenCalledTimes(1);

    // While the hold lasts, settling at 0 adds no dismissal and the count stays at 1. After the
    // release the same step brings it to 2, which shows that the hold made the difference.
    const release = OverlayHold.hold();
    await settle(0);
    release();
    expect(dismissals).toHaveBeenCalledTimes(1);
    await settle(0);
    expect(dismissals).toHaveBeenCalledTimes(2);
  });
});

describe('GiftsTab', () => {
  it('drops the chosen gift when the user leaves the tab and comes back', async () => {
    jest.useFakeTimers();
    // This stub would answer any number of requests, so the single load is proved by the call
    // count at the end.
    jest.spyOn(GiftsAPI, 'getGifts').mockResolvedValue(ok(giftsResponseFixture) as never);
    await renderChatSheet({ initialTab: 'gifts', workers: [giftsSaga] });
    // Advancing by 0 fires only timers already due, and awaiting act gives the stubbed response a
    // chance to arrive under fake timers.
    await act(() => jest.advanceTimersByTime(0));
    await fireEvent.press(await screen.findByTestId('gift_7'));
    expect(screen.getByTestId('gifts_choose').props.accessibilityState.disabled).toBe(false);

    // Leaving the tab discards its local selection, while the loaded catalogue stays in the store.
    // That is why the gift is back on return but no longer picked.
    await pressTab('topics');
    await pressTab('gifts');
    expect(screen.getByTestId('gifts_choose').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('gift_7').props.accessibilityState.selected).toBe(false);
    // The opening is logged on mount, so two mounts of the tab give two entries.
    expect(openingsOf('GIFTS')).toBe(2);
    // The catalogue is loaded once: the tab's second opening finds it there.
    expect(GiftsAPI.getGifts).toHaveBeenCalledTimes(1);
  });

  it('shows the failed view with Retry and no "Choose gift", and Retry loads again', async () => {
    // The two answers are used up in order: the load on mount gets the failure, and the press on
    // Retry gets the catalogue.
    const getGifts = jest
      .spyOn(GiftsAPI, 'getGifts')
      .mockResolvedValueOnce(failure('offline') as never)
      .mockResolvedValueOnce(ok(giftsResponseFixture) as never);
    await renderChatSheet({ initialTab: 'gifts', workers: [giftsSaga] });
    expect(await screen.findByTestId('gifts_failed')).toBeTruthy();
    expect(
      screen.getByText('Could not load gifts. Please check your connection and try again.'),
    ).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('gifts_choose')).toBeNull();

    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('gift_9')).toBeTruthy();
    expect(screen.getByTestId('gifts_choose')).toBeTruthy();
    expect(getGifts).toHaveBeenCalledTimes(2);
  });

  it('stops a running activity before the send modal opens, and closes the sheet once the gift is sent', async () => {
    jest.spyOn(GiftsAPI, 'getGifts').mockResolvedValue(ok(giftsResponseFixture) as never);
    const sendGift = jest.spyOn(GiftsAPI, 'sendGift').mockResolvedValue(ok(sentGiftFixture) as never);
    // The stop fails on purpose: its error has to be shown, yet the gift must still go out,
    // because the send does not wait for the stop.
    const stopActivity = jest.spyOn(ChatAPI, 'stopActivity').mockResolvedValue(failure('busy') as never);
    const showError = jest.spyOn(Alerts, 'showError').mockImplementation(() => undefined);
    // Both sagas are needed, one to load and send gifts and the other to carry out the stop
    // request.
    const { dismiss } = await renderChatSheet({
      initialTab: 'gifts',
      user: { currentActivity: 'guess-the-riddle', balance: { coins: 100 } },
      workers: [giftsSaga, chatSaga],
    });
    await fireEvent.press(await screen.findByTestId('gift_7'));
    await fireEvent.press(screen.getByTestId('gifts_choose'));
    // Checked before anything is done in the modal, which ties the stop to the "Choose gift" press
    // and not to the sending.
    expect(stopActivity).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(showError).toHaveBeenCalledTimes(1));

    await fireEvent.changeText(screen.getByTestId('send_gift_caption'), '  For you ');
    await fireEvent.press(screen.getByTestId('send_gift_submit'));
    // The menu closes only once the modal reports a sent gift, so this wait also covers the send
    // request.
    await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    // The caption goes as typed, spaces and all.
    expect(sendGift).toHaveBeenCalledWith(7, '  For you ');
    expect(screen.queryByTestId('send_gift_modal')).toBeNull();
  });
});

describe('TopicsTab', () => {
  it('starts the chosen topic and closes the sheet at once', async () => {
    // No workers are passed, so the suggestions are put in the store by hand and the start is
    // checked as a dispatched action.
    const { store, dismiss, dispatched } = await renderChatSheet();
    await act(() => {
      store.dispatch(fetchTopicSuggestionsSucceededAction(topicsFixture));
    });
    expect(screen.getByTestId('topics_continue').props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(screen.getByTestId('topic_topic-2'));
    await fireEvent.press(screen.getByTestId('topics_continue'));
    // Read straight after the press, without waitFor, because closing must not depend on a
    // response.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dispatched).toHaveBeenCalledWith(startTopicAction('topic-2'));
    // Nothing was running, so nothing was stopped.
    expect(dispatched.mock.calls.some(([action]) => stopActivityAction.match(action))).toBe(false);
  });

  it('reads "No topics found." without suggestions', async () => {
    // Nothing is dispatched beforehand: the store starts with no suggestions and is not loading,
    // which leads to the empty text.
    await renderChatSheet();
    expect(screen.getByText('No topics found.')).toBeTruthy();
  });
});

describe('ActivitiesTab', () => {
  it('shows a failed start and keeps the sheet open with the selection', async () => {
    jest.spyOn(ChatAPI, 'startActivity').mockResolvedValue(failure('Could not start') as never);
    const showError = jest.spyOn(Alerts, 'showError').mockImplementation(() => undefined);
    const { store, dismiss } = await renderChatSheet({ initialTab: 'activities', workers: [chatSaga] });
    await act(() => {
      store.dispatch(getActivitiesSucceededAction(activitiesFixture));
    });
    const id = activitiesFixture[0]!.id;
    await fireEvent.press(screen.getByTestId(`activity_card_${id}`));
    await fireEvent.press(screen.getByTestId('start_activity'));
    // The checks below count only after the error has been shown; before the answer arrives the
    // sheet would be open in any case.
    await waitFor(() => expect(showError).toHaveBeenCalledTimes(1));
    expect(dismiss).not.toHaveBeenCalled();
    // The button must leave its busy state after the failure, so the kept selection can be tried
    // again.
    expect(screen.queryByTestId('submit_button_spinner')).toBeNull();
    expect(screen.getByTestId(`activity_card_${id}`).props.accessibilityState.selected).toBe(true);
  });

  it('shows the running activity with Stop, and never stops it before acting from this tab', async () => {
    const stopActivity = jest.spyOn(ChatAPI, 'stopActivity').mockResolvedValue(ok([]) as never);
    const { store, updateUser } = await renderChatSheet({
      user: { currentActivity: 'guess-the-riddle' },
      workers: [chatSaga],
    });
    await act(() => {
      store.dispatch(getActivitiesSucceededAction(activitiesFixture));
    });
    expect(screen.getByTestId('activity_widget')).toBeTruthy();
    expect(screen.getByTestId('start_activity').props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(screen.getByTestId('stop_activity'));
    // Exactly one call, the one from the Stop button. A second would mean the step that runs
    // before acting had fired too, which useBeforeActing skips on the Activities tab.
    expect(stopActivity).toHaveBeenCalledTimes(1);
    // Clearing currentActivity on the user is what the card has to follow, so it must be gone
    // right after this update.
    await updateUser({ currentActivity: null });
    expect(screen.queryByTestId('activity_widget')).toBeNull();
  });

  it('shows no card for a running activity the catalogue lacks', async () => {
    // No activities are put in the store, so the running one has no entry from which a card could
    // be drawn.
    await renderChatSheet({ user: { currentActivity: 'trivia' } });
    expect(screen.queryByTestId('activity_widget')).toBeNull();
    expect(screen.getByTestId('start_activity').props.accessibilityState.disabled).toBe(true);
  });
});

describe('Photo tab', () => {
  // The Photo tab is listed only when both flags are true, so each test here needs the pair.
  const photoFlags = { imageGen: true, cableChat: true };

  it('stops a running activity first, then asks for the image', async () => {
    const { dispatched } = await renderChatSheet({
      features: photoFlags,
      initialTab: 'photo',
      user: { currentActivity: 'guess-the-riddle', balance: { coins: 100 } },
    });
    // Forgets the actions dispatched while the sheet was mounting, so the two awaited below belong
    // to the press.
    dispatched.mockClear();
    await fireEvent.press(screen.getByTestId('image_generation_submit'));
    await waitFor(() => expect(dispatched).toHaveBeenCalledTimes(2));
    const kinds = dispatched.mock.calls.map(([action]) => (action as { type: string }).type);
    // Compares the types in order, so asking for the image before stopping the activity would fail
    // here even with both actions present.
    expect(kinds).toEqual([stopActivityAction.type, generateImageAction.type]);
    // Only the listed fields are compared. The empty prompt shows that submitting does not require
    // any typed text.
    expect(dispatched.mock.calls[1]?.[0]).toMatchObject({
      payload: { type: 'prompt', withBot: true, prompt: '' },
    });
  });

  it('shows the in-progress notice instead while an image is being generated, leaving the activity running', async () => {
    const { store, dispatched } = await renderChatSheet({
      features: photoFlags,
      initialTab: 'photo',
      user: { currentActivity: 'guess-the-riddle', balance: { coins: 100 } },
    });
    // Sets the state of a generation under way directly, with no image request behind it.
    await act(() => {
      store.dispatch(setIsImageGeneratingAction(true));
    });
    // The dispatch just above is recorded too, so it is cleared; the last check then means the
    // press dispatched nothing, neither a stop nor a second generation.
    dispatched.mockClear();
    await fireEvent.press(screen.getByTestId('image_generation_submit'));
    // Waiting for the notice first proves that the press was handled before the absence of actions
    // is checked.
    expect(await screen.findByText('Generation in progress')).toBeTruthy();
    expect(dispatched).not.toHaveBeenCalled();
  });

  it('offers no submit while the coins do not cover the price, and says how many are missing', async () => {
    // No initialTab is given: with both flags on and no running activity the menu opens on Photo
    // by itself.
    await renderChatSheet({ features: photoFlags, user: { balance: { coins: 1 } } });
    expect(screen.getByTestId('image_generation_not_enough_coins')).toBeTruthy();
    // The prompt tab opens with the character in the picture: 15 coins, 1 held.
    expect(screen.getByText('14')).toBeTruthy();
    // The button is absent and not merely disabled, so the check is for null and not for its
    // accessibility state.
    expect(screen.queryByTestId('image_generation_submit')).toBeNull();
  });
});
