/*
 * Exercises the tip overlay at two levels: bare, through a small button that calls showHint, and
 * inside the whole chat view, where the tip points users at the toolbar's menu. The second group
 * needs its steps in order: render on a route, report a layout, add a user message, then let time
 * pass. It runs on fake timers, a mocked window measurement and an in-memory storage that the
 * cases share with the code under test and empty before each run.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { HintProvider } from 'velune-core/src/Components/Hint/HintProvider';
import { useHint } from 'velune-core/src/Components/Hint/useHint';
import { getWindowDimensions } from 'velune-core/src/Services/WindowDimensions';

import { textMessageFixture } from '../../../Networking/Schemas/fixtures/messageFixtures';
import { userFixture } from '../../../Networking/Schemas/fixtures/accountFixtures';
import { loginSucceededAction } from '../../../Store/auth/authActions';
import { addMessageAction } from '../../../Store/chat/chatActions';
import { unsignedToken } from '../../../testing/unsignedToken';
import { CHAT_VIEW_IMAGES } from '../CHAT_VIEW_IMAGES';
import { fakeStorageItems } from '../../../Networking/Storage/Storage.fake';
import { chatViewProps, renderChatView } from '../testing/chatViewTestBed';

// Jest hoists this call above the imports, so the factory loads its fake with an inner require
// instead of using an imported name.
jest.mock('../../../Platform/Audio/Audio', () => ({
  Audio: require('../../../Platform/Audio/fakeAudio').createFakeAudio().audio,
}));
jest.mock('../../../Platform/AudioSession', () => require('../../../Platform/AudioSession.fake'));

// The factory returns the same module instance that this file imports fakeStorageItems from, so
// clearing that map or reading it here acts on the storage the chat code sees.
jest.mock('../../../Networking/Storage/Storage', () => require('../../../Networking/Storage/Storage.fake'));
// The device's storage, emptied before each case: a new installation.
const stored = fakeStorageItems;

// The host views' measuring methods, as the test preset stands them in.
const MockNativeMethods = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

// Where the toolbar's top lies in the window.
const TOOLBAR_TOP = 600;
const HINT_TEXT = 'Explore ways to get even more out of your conversations.';

/**
 * showHint comes from a hook, so a case needs a component to reach it. The hook runs while
 * rendering, which is why a missing provider already fails the render and not just the press.
 */
function HintButton({ onPress }: { onPress: () => void }) {
  const { showHint } = useHint();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => showHint({ content: <Text>A tip</Text>, options: { onPress } })}
    >
      <Text>Show</Text>
    </Pressable>
  );
}

describe('the hint overlay', () => {
  it('hides on its backdrop without the hint press, and on a tap of the hint after calling it', async () => {
    const onPress = jest.fn();
    await render(
      <HintProvider>
        <HintButton onPress={onPress} />
      </HintProvider>,
    );
    await fireEvent.press(screen.getByText('Show'));
    await fireEvent.press(screen.getByLabelText('Hint backdrop'));
    // Closing by the backdrop must leave the callback alone; only then does the single call
    // counted below belong to the tap on the tip.
    expect(screen.queryByText('A tip')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();

    // Showing the tip a second time also proves that a dismissed overlay can be opened again.
    await fireEvent.press(screen.getByText('Show'));
    await fireEvent.press(screen.getByText('A tip'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('A tip')).toBeNull();
  });

  it('on phones cannot be used without its provider', async () => {
    // React also reports an error thrown during rendering through console.error; the stub keeps
    // that expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<HintButton onPress={jest.fn()} />)).rejects.toThrow('HintProvider is missing');
  });
});

describe('the chat-menu hint of the redesigned toolbar', () => {
  beforeEach(() => {
    stored.clear();
    // The fake clock has to be in place before the view renders, or timers it starts would run on
    // real time and settle could not move them.
    jest.useFakeTimers();
    // Answers at once with x 0, y 600, width 390 and height 100, since no native layout exists
    // under jest to measure.
    MockNativeMethods.measureInWindow.mockImplementation(
      (callback: (x: number, y: number, w: number, h: number) => void) => callback(0, TOOLBAR_TOP, 390, 100),
    );
  });
  afterEach(() => jest.useRealTimers());

  // Supplies the route through its context, without a navigator, so a case can choose the route
  // name freely. The experiments go in twice, as a prop of the view and within the signed-in
  // user's token, so that both sources agree.
  async function renderOnRoute(name: string) {
    const experiments = { chatRedesign2: 'enabled' };
    const props = chatViewProps({
      images: CHAT_VIEW_IMAGES,
      userExperiments: experiments,
      onPressAction: jest.fn(),
    });
    const view = await renderChatView(props, (ui) => (
      <NavigationRouteContext.Provider value={{ key: `${name}-1`, name }}>
        {ui}
      </NavigationRouteContext.Provider>
    ));
    await act(() =>
      view.store.dispatch(loginSucceededAction(unsignedToken({ ...userFixture, experiments }))),
    );
    return { ...view, props };
  }

  // Moves the clock by 400 ms. The async form also lets promises resolve between timers, which a
  // chain mixing storage reads and delays needs; a synchronous advance would leave them pending.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(400));
  // Nothing fires layout events under jest, so the anchor's is sent by hand. Hidden elements are
  // included so that the lookup does not depend on the anchor being visible to accessibility.
  const layOut = () =>
    fireEvent(screen.getByTestId('actions_hint_anchor', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100 } },
    });
  // Puts the message straight into the store, so the composer is not involved and gains no focus,
  // which would hide the tip.
  const sendFirstMessage = (store: { dispatch: (action: unknown) => unknown }) =>
    act(() => store.dispatch(addMessageAction({ ...textMessageFixture, id: 3, from: 'user' })));

  it('shows once per installation after the first message, and a tap on it opens the chat menu', async () => {
    const { store, props } = await renderOnRoute('Chat');
    await layOut();
    await settle();
    // Layout and time alone are not enough: without a user message the tip stays away.
    expect(screen.queryByText(HINT_TEXT)).toBeNull();

    await sendFirstMessage(store);
    await settle();
    await fireEvent.press(screen.getByText(HINT_TEXT));
    expect(props.onPressAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(HINT_TEXT)).toBeNull();
    // The flag is kept as the text 'true', not as a boolean.
    expect(stored.get('isActionsHintShown')).toBe('true');

    // Shown once: the toolbar moved (a taller composer) reads the flag again and shows nothing.
    MockNativeMethods.measureInWindow.mockImplementation(
      (callback: (x: number, y: number, w: number, h: number) => void) =>
        callback(0, TOOLBAR_TOP - 40, 390, 140),
    );
    await layOut();
    await settle();
    expect(screen.queryByText(HINT_TEXT)).toBeNull();
  });

  it('ends at the toolbar top, and focusing the composer hides it', async () => {
    const { store } = await renderOnRoute('Chat');
    await layOut();
    await sendFirstMessage(store);
    await settle();
    // The backdrop stops where the toolbar starts, so the toolbar stays uncovered. With a window
    // 1000 high and the toolbar's top at 600, the bottom margin would be 400.
    expect(screen.getByLabelText('Hint backdrop')).toHaveStyle({
      marginBottom: getWindowDimensions().height - TOOLBAR_TOP,
    });
    await fireEvent(screen.getByTestId('chat_input'), 'focus');
    expect(screen.queryByText(HINT_TEXT)).toBeNull();
  });

  it('is not shown on another route', async () => {
    const { store } = await renderOnRoute('Settings');
    await layOut();
    await sendFirstMessage(store);
    await settle();
    expect(screen.queryByText(HINT_TEXT)).toBeNull();
    // The flag must stay unset here, or a message sent while another route is open would use up
    // the one showing.
    expect(stored.has('isActionsHintShown')).toBe(false);
  });
});
