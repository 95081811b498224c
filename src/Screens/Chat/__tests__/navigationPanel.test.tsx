/*
 * Checks which chips the navigation panel offers, how its sub-rows open and close, and which
 * height it reports to its owner. `renderPanel` mounts the panel over a real store and only then
 * dispatches the sign-in, configuration, activities and topics, so the chips seen in a case come
 * from that state. Cases act through `tapChip` and `tapButton` and read back either the chip
 * titles or the calls to `onOffsetChange`. Time is faked throughout, which lets the five-second
 * pause after starting a topic be stepped over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { isNewBadgeEnabledAt } from 'velune-core/src/Components/ChatView/NavigationPanel/IS_NEW_BADGE_ENABLED';
import {
  NavigationPanel,
  type NavigationPanelProps,
} from 'velune-core/src/Components/ChatView/NavigationPanel/NavigationPanel';
import type { NavigationPanelRouteCallbacks } from 'velune-core/src/Components/ChatView/NavigationPanel/NavigationPanelRoute';
import { DeviceStability } from 'velune-core/src/Components/Helpers/DeviceStability';
import * as SafeArea from 'velune-core/src/Hooks/useSafeAreaInsets';

import { globalConfigResponseFixture } from '../../../Networking/Schemas/fixtures/globalConfigFixtures';
import { userFixture } from '../../../Networking/Schemas/fixtures/accountFixtures';
import { getActivitiesSucceededAction } from '../../../Store/activities/activitiesSlice';
import { loginSucceededAction } from '../../../Store/auth/authActions';
import { selectIsClothingStoreEnabled } from '../../../Store/clothing/selectIsClothingStoreEnabled';
import { loadGlobalConfigSucceededAction } from '../../../Store/globalConfig/globalConfigSlice';
import {
  fetchTopicSuggestionsSucceededAction,
  removeTopicSuggestionAction,
} from '../../../Store/topics/topicsSlice';
import { unsignedToken } from '../../../testing/unsignedToken';
import { renderInChat } from '../testing/chatTestBed';

jest.mock('../../../Platform/Audio/Audio', () => ({
  Audio: require('../../../Platform/Audio/fakeAudio').createFakeAudio().audio,
}));
jest.mock('../../../Platform/AudioSession', () => require('../../../Platform/AudioSession.fake'));

/**
 * Not zero, so that an offset that includes the inset differs from one that leaves it out: 98
 * against 68 unfolded, 94 against 64 folded.
 */
const BOTTOM_INSET = 30;
/**
 * The only activity the store knows. A running activity with this id can be named in a stop chip;
 * any other id has no title to show.
 */
const QUIZ = {
  id: 'quiz',
  title: 'Quiz',
  category: 'games',
  duration: '5 min',
  description: 'Questions',
  isPremium: false,
  bigImageUrl: 'https://example.test/big.png',
  smallImageUrl: 'https://example.test/small.png',
};
const TOPICS = [
  { id: 't1', title: 'Travel', question: 'Where to?' },
  { id: 't2', title: 'Music', question: 'What do you play?' },
];

/**
 * Builds new mocks for each panel, so call counts do not carry over from one case to the next.
 */
function routeCallbacks(): NavigationPanelRouteCallbacks {
  return {
    StopActivity: jest.fn(),
    Activities: jest.fn(),
    Gifts: jest.fn(),
    Awards: jest.fn(),
    Clothing: jest.fn(),
    Diary: jest.fn(),
    Memory: jest.fn(),
    Call: jest.fn(),
  };
}

/** The panel for a signed-in user, over a store with these features, activities and topics. */
async function renderPanel(
  overrides: Partial<NavigationPanelProps> = {},
  { features = {}, user = {} }: { features?: object; user?: object } = {},
) {
  // Replaces the hook's result before the panel is drawn, since the first reported offset already
  // depends on the bottom inset.
  jest
    .spyOn(SafeArea, 'useSafeAreaInsets')
    .mockReturnValue({ top: 0, bottom: BOTTOM_INSET, left: 0, right: 0 });
  const props: NavigationPanelProps = {
    onOffsetChange: jest.fn(),
    onImageGeneration: jest.fn(),
    routeCallbacks: routeCallbacks(),
    manualReplyAllowed: true,
    currentActivityID: null,
    isChangeNavigationPanelHeight: false,
    isEdgeEnabled: false,
    ...overrides,
  };
  const view = await renderInChat(<NavigationPanel {...props} />);
  // All four dispatches share one `act`, so the panel has settled on the complete state before a
  // case looks at it. The `user` overrides reach the store through the token's contents, and
  // `features` are laid over those of the fixture.
  await act(() => {
    view.store.dispatch(loginSucceededAction(unsignedToken({ ...userFixture, ...user })));
    view.store.dispatch(
      loadGlobalConfigSucceededAction({
        ...globalConfigResponseFixture,
        features: { ...globalConfigResponseFixture.features, ...features },
      }),
    );
    view.store.dispatch(getActivitiesSucceededAction([QUIZ]));
    view.store.dispatch(fetchTopicSuggestionsSucceededAction(TOPICS));
  });
  return { ...view, props };
}

/**
 * All chips have the same accessibility label, so the hint is what tells them apart. With no chips
 * this gives an empty array instead of throwing.
 */
const chipTitles = () =>
  screen
    .queryAllByLabelText('Navigation panel main section item')
    .map((chip) => chip.props.accessibilityHint);
/**
 * When no chip has this title, `find` yields undefined and the press fails, so a case cannot
 * continue on a tap that never happened.
 */
const tapChip = (title: string) =>
  fireEvent.press(
    screen
      .getAllByLabelText('Navigation panel main section item')
      .find((chip) => chip.props.accessibilityHint === title)!,
  );
/**
 * One button with two uses: it folds and unfolds the panel while the first row shows, and returns
 * to that row while a sub-row is open.
 */
const tapButton = () => fireEvent.press(screen.getByLabelText('Collapse Expand Button'));

beforeEach(() => {
  jest.useFakeTimers();
  // Layout animations leave a timer of their own behind; the rows are checked, not their fades.
  jest.replaceProperty(DeviceStability, 'isNativeDriverAvailable', false);
});
afterEach(() => jest.useRealTimers());

describe('the navigation panel', () => {
  it('lists its chips in order, each while it applies', async () => {
    // Switches both features on so that Images and Call are listed whatever the fixture says. The
    // comparison covers the whole list, so an extra chip fails as surely as a wrong order.
    await renderPanel({}, { features: { imageGen: true, voiceCalls: true } });
    expect(chipTitles()).toEqual([
      'Topics',
      'Images',
      'Call',
      'Activities',
      'Gifts',
      'Awards',
      'Memory',
      'Diary',
    ]);
  });

  it.each([
    ['a running activity the list has', 'quiz', ['Stop Quiz', 'Activities']],
    // Its title is unknown: no stop chip, and no topics while it runs either.
    ['a running activity the list lacks', 'treasure-hunt', ['Activities']],
  ])('with %s (%j) starts with %j', async (_name, currentActivityID, first) => {
    await renderPanel({ currentActivityID });
    // Compares only as many chips as the case names: two for the known activity, one for the
    // unknown. The chips after them are not its concern.
    expect(chipTitles().slice(0, first.length)).toEqual(first);
    expect(chipTitles()).not.toContain('Topics');
  });

  // Traced through: unfolded with the inset is 68 + 30 = 98, and folded is 30 + 20 + 44 = 94. Once
  // the flag is off the inset drops out, leaving 64 without any tap, and unfolding then gives 68.
  it('reports its offsets on an edge-to-edge display with the keyboard up and down', async () => {
    const { props, rerender } = await renderPanel({
      isEdgeEnabled: true,
      isChangeNavigationPanelHeight: true,
    });
    // Takes the argument of the latest report, so each step is compared with the newest value and
    // not with the number of reports.
    const reported = () => jest.mocked(props.onOffsetChange).mock.calls.at(-1)?.[0];
    expect(reported()).toBe(68 + BOTTOM_INSET);
    // Folded and lifted by the inset, the expand face (20 up, 44 high) reaches higher than 84.
    await tapButton();
    expect(reported()).toBe(BOTTOM_INSET + 64);

    await rerender(<NavigationPanel {...props} isChangeNavigationPanelHeight={false} />);
    expect(reported()).toBe(64);
    await tapButton();
    expect(reported()).toBe(68);
  });

  // Mounting reports nothing here, unlike the edge-to-edge case. Folding gives 20 + 44 = 64, and
  // losing permission to write lowers that by 8 to 56. Unfolded, the height is 68 with or without
  // that permission, so the final redraw must not bring back a folded value.
  it('without edge to edge reports only on a toggle, folded as high as its expand face reaches', async () => {
    const { props, rerender } = await renderPanel();
    expect(props.onOffsetChange).not.toHaveBeenCalled();
    await tapButton();
    expect(props.onOffsetChange).toHaveBeenLastCalledWith(64);

    // The face is shorter while the user may not write, and the offset follows it while folded.
    await rerender(<NavigationPanel {...props} manualReplyAllowed={false} />);
    expect(props.onOffsetChange).toHaveBeenLastCalledWith(56);
    await tapButton();
    expect(props.onOffsetChange).toHaveBeenLastCalledWith(68);
    await rerender(<NavigationPanel {...props} manualReplyAllowed />);
    expect(props.onOffsetChange).toHaveBeenLastCalledWith(68);
  });

  // The selfie chip depends on `modern_avatar`, so the user is given it here to get both entries
  // in the sub-row.
  it('opens a sub-row in place of the first, and its button goes back', async () => {
    const { props } = await renderPanel({}, { features: { imageGen: true }, user: { modern_avatar: true } });
    await tapChip('Images');
    expect(chipTitles()).toEqual(['Selfie', 'Prompt']);
    await tapChip('Prompt');
    expect(props.onImageGeneration).toHaveBeenCalledWith('prompt');
    await tapButton();
    expect(chipTitles()).toContain('Images');
    // Going back does not fold the panel.
    expect(props.onOffsetChange).not.toHaveBeenCalled();

    await tapChip('Gifts');
    expect(props.routeCallbacks.Gifts).toHaveBeenCalledTimes(1);
  });

  it('offers no selfie to a user without the modern avatar', async () => {
    await renderPanel({}, { features: { imageGen: true }, user: { modern_avatar: false } });
    await tapChip('Images');
    expect(chipTitles()).toEqual(['Prompt']);
  });

  // After the tap on Travel it is Music, at index 1, that is found disabled, so the pause covers
  // the whole row and not just the tapped chip. Removing `t1` moves Music to index 0, which is why
  // the last check uses another index.
  it('starts a topic, turns the chips off for 5 s, and drops the started topic from the open row', async () => {
    const { store } = await renderPanel();
    await tapChip('Topics');
    expect(chipTitles()).toEqual(['Travel', 'Music']);
    await tapChip('Travel');
    expect(screen.getAllByLabelText('Navigation panel main section item')[1]).toBeDisabled();

    await act(() => store.dispatch(removeTopicSuggestionAction('t1')));
    expect(chipTitles()).toEqual(['Music']);
    await act(() => jest.advanceTimersByTime(5000));
    expect(screen.getAllByLabelText('Navigation panel main section item')[0]).toBeEnabled();
  });
});

describe('the store chip', () => {
  // Months count from zero in this constructor. The two times are one minute apart around a local
  // midnight: the badge lasts through the final minute of the day and is gone at the first instant
  // of the next.
  it.each([
    [new Date(2023, 10, 21, 23, 59), true],
    [new Date(2023, 10, 22, 0, 0), false],
  ])('at %s carries the "New" badge: %s', (now, isNew) => {
    expect(isNewBadgeEnabledAt(now)).toBe(isNew);
  });

  // Two conditions must both hold: the feature is on and the avatar is one that qualifies. The
  // fourth case fails only on the avatar and the last only on the feature.
  it.each([
    ['the 3D avatar', 'avatar_3d', true, true],
    ['a custom avatar', 'custom-17', true, true],
    ['a built-in female figure', 'avatar21', true, true],
    ['another built-in avatar', 'avatar25', true, false],
    ['the 3D avatar with the feature off', 'avatar_3d', false, false],
  ])('is offered for %s: %s', async (_name, avatar, isOn, isOffered) => {
    const { store } = await renderPanel({}, { features: { clothing3dStore: isOn }, user: { avatar } });
    // The selector and the drawn panel are held to the same expectation, so they cannot come to
    // disagree unnoticed.
    expect(selectIsClothingStoreEnabled(store.getState())).toBe(isOffered);
    expect(chipTitles().includes('Store')).toBe(isOffered);
    // Past the day it stopped counting as new.
    expect(screen.queryAllByTestId('navigation_panel_new_badge')).toHaveLength(0);
  });
});
