/*
 * Tests the award cells, pages, list, profile section and popup notifier against one fixture award
 * and its variants. Pure helpers such as statusText and progressTitle are checked by table, the
 * components by rendering them and pressing what they show. Components that read the store get a
 * real one with the awards reducer and a recorder of actions. Nothing in that store answers a
 * load, so a test dispatches the success or failure itself and can look at each state in between.
 */
import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import { loggedEvents } from 'velune-core/src/Analytics/AppAnalytics.fake';
import { NotificationPopups } from 'velune-core/src/Services/NotificationPopups';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import { useUnclaimedAwardsNotifier } from '../../../Navigation/HomeNavigator/useUnclaimedAwardsNotifier';
import { RouteService } from '../../../Services/Navigation/RouteService';
import type { Award } from '../../../Networking/Schemas/Awards/AwardSchema';
import { awardFixture } from '../../../Networking/Schemas/fixtures/rewardsFixtures';
import {
  getAwardsAction,
  getAwardsFailedAction,
  getAwardsSucceededAction,
  getUnclaimedAwardsSucceededAction,
} from '../../../Store/awards/awardsActions';
import { awardsReducer, initialAwardsState, type AwardsState } from '../../../Store/awards/awardsSlice';
import { getAwardImageWidth } from '../../Award/awardImageLayout';
import { AwardView } from '../../Award/AwardView';
import { progressTitle } from '../../Award/Progress';
import { statusText } from '../../Award/Status';
import { AwardCell } from '../AwardCell';
import { AwardsSection } from '../AwardsSection';
import { AwardsView } from '../AwardsView';

// The fake keeps the logged events, which `loggedEvents` reads back below.
jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);

// The cached image view hands its source on as a list of one.
const shownUri = (testID: string) => screen.getByTestId(testID).props.source?.[0]?.uri;

/**
 * A new object on each call with the changes laid over the fixture, so no test alters another's
 * award.
 */
const award = (changes: Partial<Award> = {}): Award => ({ ...awardFixture, ...changes });
/**
 * The claim time is in seconds, not milliseconds. The ids of the three awards differ because test
 * ids, React keys and the store's map are built on them.
 */
const CLAIMED = award({ id: 2, claimedAt: 1_700_000_000, title: 'Night Owl' });
const SECRET = award({ id: 3, isSecret: true, title: 'Hidden' });
/**
 * The fixture as it is, apart from its id: not claimed, not secret, with progress.
 */
const LOCKED = award({ id: 1 });

/**
 * Builds a separate store for each test, so no loading state or award carries over. `actions` is a
 * live array that keeps filling after this returns.
 */
function storeWith(awards: Partial<AwardsState> = {}) {
  const actions: UnknownAction[] = [];
  // Notes an action before passing it on, so it is recorded whether or not the reducer reacts to
  // it.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({ awards: awardsReducer }),
    preloadedState: { awards: { ...initialAwardsState, ...awards } },
    // Placed after the default middleware, so a dispatched thunk would not be recorded itself,
    // only the plain actions it sends.
    middleware: (getDefault) => getDefault().concat(recorder),
  });
  return { store, actions };
}

/**
 * Waits for the render, then adds the store and the recorded actions to its result. Actions
 * dispatched by effects on mount are therefore already in the list.
 */
const renderWithStore = (view: ReactElement, awards?: Partial<AwardsState>) => {
  const { store, actions } = storeWith(awards);
  return render(<Provider store={store}>{view}</Provider>).then((rendered) => ({
    ...rendered,
    store,
    actions,
  }));
};

describe('AwardCell', () => {
  // The columns are the award, its spoken label, a part of the picture's address and whether a
  // press is passed on. The row both claimed and secret proves that a claim is looked at first:
  // such an award is pressable and shows its picture.
  it.each([
    ['claimed', CLAIMED, 'Caimed Award Cell: Night Owl', 'claimed-preview', true],
    [
      'claimed at 0 reads as not claimed',
      award({ claimedAt: 0 }),
      'Award Cell: First Words, 0/1',
      'locked',
      true,
    ],
    ['secret', SECRET, 'Secret Award Cell: Hidden', undefined, false],
    ['claimed and secret', { ...SECRET, claimedAt: 5 }, 'Caimed Award Cell: Hidden', 'claimed-preview', true],
    ['on its way', LOCKED, 'Award Cell: First Words, 0/1', 'locked-preview', true],
    [
      'on its way without progress',
      award({ progress: null }),
      'Award Cell: First Words',
      'locked-preview',
      true,
    ],
  ])('%s', async (_case, shown, label, picture, pressable) => {
    const onPress = jest.fn();
    await render(<AwardCell award={shown} onPress={onPress} />);
    const cell = screen.getByLabelText(label);
    // Skipped for the secret cell, whose picture is a bundled image and not an address.
    if (picture) expect(shownUri(`award_cell_${shown.id}_image_image`)).toContain(picture);
    await fireEvent.press(cell);
    // Compares the whole list of calls, so a second call or a wrong award fails as well.
    expect(onPress.mock.calls).toEqual(pressable ? [[shown]] : []);
  });

  it('leaves the title out with hideTitle', async () => {
    await render(<AwardCell award={CLAIMED} onPress={jest.fn()} hideTitle />);
    expect(screen.queryByText('Night Owl')).toBeNull();
    // With nothing visible to name, the label is the kind of cell alone, without a trailing colon.
    expect(screen.getByLabelText('Caimed Award Cell')).toBeTruthy();
  });
});

describe('the award page parts', () => {
  // Just received wins over any claim time, and a time of 0 counts as not claimed. The date row is
  // divided by 1000 to get seconds, and noon UTC keeps it on January 15 in time zones from UTC-12
  // to just below UTC+12.
  it.each([
    [null, true, 'Award Received'],
    [1_700_000_000, true, 'Award Received'],
    [Date.UTC(2024, 0, 15, 12) / 1000, false, 'Claimed on January 15, 2024'],
    [0, false, 'You will get'],
    [null, false, 'You will get'],
  ])('Status of a claim at %p (just received: %p) reads %p', (date, isUnclaimed, text) => {
    expect(statusText(date, isUnclaimed)).toBe(text);
  });

  // null means no footer at all, undefined a footer without a button. A secret award from a list
  // gets null even when claimed, because secrecy is tested before the claim; just received, it
  // gets its title.
  it.each([
    ['a secret award from a list', SECRET, false, null],
    ['a claimed secret award from a list', { ...SECRET, claimedAt: 5 }, false, null],
    ['a secret award just received', SECRET, true, 'Award Claimed'],
    ['an award just received, not yet claimed', LOCKED, true, 'Award Claimed'],
    ['a claimed award', CLAIMED, false, 'Award Claimed'],
    ['an award claimed at 0', award({ claimedAt: 0 }), false, 'Send 1 message'],
    ['an award on its way', LOCKED, false, 'Send 1 message'],
    ['an award without progress', award({ progress: null }), false, undefined],
  ])('Progress of %s', (_case, shown, isUnclaimed, title) => {
    expect(progressTitle(shown, isUnclaimed)).toBe(title);
  });

  // Three quarters of the width, then the limit: 1200 gives 900, cut to 300 in landscape; 390
  // gives 292.5, under the limit; 800 gives 600, cut to 460 in portrait.
  it.each([
    [1200, 800, 300],
    [390, 844, 292.5],
    [800, 1200, 460],
    [400, 400, 300],
  ])('a window %p wide and %p high gives an image %p wide', (width, height, image) => {
    expect(getAwardImageWidth(width, height)).toBe(image);
  });
});

describe('AwardView', () => {
  // Replaced on the prototype because the view calls it through a ref to an instance the test
  // never holds.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  // Clears the recorded calls but keeps the empty implementation for the next test.
  afterEach(() => scrollTo.mockClear());

  it('moves page by page and closes from the last page', async () => {
    const onRequestClose = jest.fn();
    // Each of the three is claimed, so each page has a button with the same title to find.
    const awards = [CLAIMED, award({ id: 5, claimedAt: 9 }), award({ id: 6, claimedAt: 10 })];
    await render(
      <AwardView awards={awards} isUnclaimedAwards={false} from="awards" onRequestClose={onRequestClose} />,
    );
    // The matches come in page order, so index 0 is the first page and index 2 the last.
    const buttons = screen.getAllByText('Award Claimed');
    await fireEvent.press(buttons[0]!);
    expect(onRequestClose).not.toHaveBeenCalled();
    await fireEvent.press(buttons[2]!);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    const offsets = scrollTo.mock.calls.map(([options]) => (options as { x: number }).x);
    // Compared as a ratio, so the test need not know the window's width: page 0 asks for 1 width,
    // page 2 for 3.
    expect(offsets[1]).toBe(3 * (offsets[0] as number));
  });

  // The last row holds the rule for an empty list, which counts as claimed since no award in it is
  // unclaimed.
  it.each([
    ['claimed from the awards screen', [CLAIMED], false, 'awards', true],
    ['not all claimed', [CLAIMED, LOCKED], false, 'experience_profile', false],
    ['none', [], false, 'awards', true],
  ])('logs its opening: %s', async (_case, awards, isUnclaimed, from, isClaimed) => {
    await render(
      <AwardView
        awards={awards}
        isUnclaimedAwards={isUnclaimed}
        from={from as 'awards'}
        onRequestClose={jest.fn()}
      />,
    );
    // Looks for the event anywhere in the log, so other entries do not matter.
    expect(loggedEvents()).toContainEqual([
      'AWARD_PREVIEW_SCREEN_OPENED',
      { from, numberOfAwards: awards.length, isClaimed },
    ]);
  });

  // Two renders show that the parts have separate conditions: the rewards go by the claim time,
  // the confetti and the claimed picture by the just received flag.
  it('shows the rewards only for an award not claimed, and the claimed picture when just received', async () => {
    await render(
      <AwardView awards={[LOCKED]} isUnclaimedAwards from="notification_popup" onRequestClose={jest.fn()} />,
    );
    expect(screen.getByText('You will also receive:')).toBeTruthy();
    expect(screen.getByTestId('award_confetti')).toBeTruthy();
    // LOCKED has no claim, yet its claimed picture is expected because it was just received.
    expect(shownUri('award_picture_image')).toBe(LOCKED.claimedImageUrl);
    await render(
      <AwardView awards={[CLAIMED]} isUnclaimedAwards={false} from="awards" onRequestClose={jest.fn()} />,
    );
    // `screen` now stands for the second render, so these checks do not see the first one's
    // rewards.
    expect(screen.queryByText('You will also receive:')).toBeNull();
    expect(screen.queryByTestId('award_confetti')).toBeNull();
  });
});

describe('AwardsView', () => {
  // Has the shape of the success action's payload; the sections refer to awards by id.
  const loaded = {
    awards: [LOCKED, CLAIMED],
    sections: [{ id: 1, title: 'Getting Started', awardIds: [1, 2] }],
  };
  // Queries anew on each call. With both values false, neither list nor failure is there, which is
  // the loading view.
  const shows = () => ({
    list: screen.queryByTestId('awards_list') !== null,
    failed: screen.queryByTestId('failed_view') !== null,
  });

  it('reloads on every opening, keeps the held sections while it does, and gives way to the failure view', async () => {
    const { store, actions } = await renderWithStore(<AwardsView openAward={jest.fn()} />);
    // One request comes from mounting alone.
    expect(actions.filter(getAwardsAction.match)).toHaveLength(1);
    expect(shows()).toEqual({ list: false, failed: false });

    // `act` lets the components render the new state before the next check.
    await act(() => {
      store.dispatch(getAwardsSucceededAction(loaded));
    });
    expect(shows()).toEqual({ list: true, failed: false });
    expect(screen.getByText('Recent')).toBeTruthy();
    // Stands in for a reload while sections are held: the list must stay.
    await act(() => {
      store.dispatch(getAwardsAction());
    });
    expect(shows()).toEqual({ list: true, failed: false });
    // The sections are still held at this point, so this shows that a failure outranks them.
    await act(() => {
      store.dispatch(getAwardsFailedAction());
    });
    expect(shows()).toEqual({ list: false, failed: true });
    await fireEvent.press(screen.getByText('Retry'));
    // The three are the mount, the reload dispatched above and the press on Retry.
    expect(actions.filter(getAwardsAction.match)).toHaveLength(3);
  });

  it('has no "Recent" row while nothing is claimed', async () => {
    // Starts from a loaded state, so the list shows although the load sent on mount is never
    // answered.
    await renderWithStore(<AwardsView openAward={jest.fn()} />, {
      loadingState: LoadingState.Loaded,
      sections: loaded.sections,
      allAwards: { 1: LOCKED },
    });
    expect(screen.queryByTestId('awards_list')).toBeTruthy();
    expect(screen.queryByText('Recent')).toBeNull();
  });
});

describe('AwardsSection', () => {
  // Unlike AwardsView, which loads on each opening, the profile's section asks only in the first
  // two states.
  it.each([
    [LoadingState.Initial, true],
    [LoadingState.Failed, true],
    [LoadingState.Loading, false],
    [LoadingState.Loaded, false],
  ])('on mount in state %p loads: %p', async (loadingState, loads) => {
    const { actions } = await renderWithStore(
      <AwardsSection onRequestOpenAwards={jest.fn()} onAwardPress={jest.fn()} />,
      { loadingState },
    );
    expect(actions.some(getAwardsAction.match)).toBe(loads);
  });

  it('opens the awards from its header only once loaded', async () => {
    const open = jest.fn();
    const { store } = await renderWithStore(
      <AwardsSection onRequestOpenAwards={open} onAwardPress={jest.fn()} showSeeMore />,
    );
    // The header is found by its label, which is there before loading too; only its action is
    // missing.
    expect(screen.getByLabelText('Your Awards')).toBeDisabled();
    expect(screen.queryByText('See more')).toBeNull();
    await act(() => {
      // Sections may be empty here, since the profile's row reads only the claimed awards.
      store.dispatch(getAwardsSucceededAction({ awards: [CLAIMED], sections: [] }));
    });
    await fireEvent.press(screen.getByLabelText('Your Awards'));
    await fireEvent.press(screen.getByText('See more'));
    // One call from the header and one from the button, both through the same callback.
    expect(open).toHaveBeenCalledTimes(2);
  });
});

describe('the unclaimed-awards notifier', () => {
  // A hook runs only inside a component, so this one calls it and draws nothing.
  function Notifier() {
    useUnclaimedAwardsNotifier();
    return null;
  }
  afterEach(() => {
    // The slot is shared by whoever imports NotificationPopups, so the mock is taken out again
    // after each test.
    NotificationPopups.displayPopup = undefined;
  });

  it('asks for one popup per award in list order, clears the list, and a press opens that award', async () => {
    const displayPopup = jest.fn();
    NotificationPopups.displayPopup = displayPopup;
    // Keeps the press from reaching a real navigator, which this test does not render.
    const navigate = jest.spyOn(RouteService, 'navigate').mockImplementation(() => undefined);
    const { store } = await renderWithStore(<Notifier />);
    await act(() => {
      store.dispatch(getUnclaimedAwardsSucceededAction([LOCKED, CLAIMED]));
    });

    // Reads only the plain fields; `onPress` is a function and is tested by calling it below.
    expect(displayPopup.mock.calls.map(([popup]) => [popup.title, popup.subtitle, popup.leftIcon])).toEqual([
      ['Award Received', 'First Words', { uri: LOCKED.claimedImageUrl }],
      ['Award Received', 'Night Owl', { uri: CLAIMED.claimedImageUrl }],
    ]);
    // The hook empties the list in the store itself, once the popups have been asked for.
    expect(store.getState().awards.unclaimedAwards).toEqual([]);
    // Calls the second popup's action, so opening the first award or the whole list would fail the
    // check that follows.
    displayPopup.mock.calls[1][0].onPress();
    expect(navigate).toHaveBeenCalledWith('Award', {
      isUnclaimedAwards: true,
      awards: [CLAIMED],
      from: 'notification_popup',
    });

    // The same awards listed again by a later load are not announced twice.
    await act(() => {
      store.dispatch(getUnclaimedAwardsSucceededAction([CLAIMED]));
    });
    // Still the two calls from the first list: CLAIMED was announced there and is passed over now.
    expect(displayPopup).toHaveBeenCalledTimes(2);
    navigate.mockRestore();
  });
});
