/*
 * Checks how the avatar backdrop takes its settings, both from direct calls to its operations and
 * from navigation. The view that would draw the avatar is replaced by a recorder, so a case
 * changes something inside `act` and then reads the props of the latest drawing. The navigation
 * cases mount the backdrop beside a real stack navigator, joined through the route service's ref,
 * and move between screens under fake timers. The recorded drawings are shared by all cases and
 * emptied before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { HomeNavigatorScreen } from '../../../Services/Navigation/HomeNavigatorScreen';
import { RouteService } from '../../../Services/Navigation/RouteService';
import { ViewCapture } from '../../../Platform/ViewCapture';
import type { AvatarBackgroundViewProps } from '../AvatarBackgroundView/AvatarBackgroundView';
import { SingleAvatarBackgroundView } from '../SingleAvatarBackgroundView/SingleAvatarBackgroundView';
import { useSetSingleAvatarProps } from '../SingleAvatarBackgroundView/useSetSingleAvatarProps';
import { renderWithAppearance } from '../testing/renderWithAppearance';

// What the backdrop hands its drawing each time it draws.
const mockDrawn: AvatarBackgroundViewProps[] = [];
// Jest lifts this call above the imports and lets its factory refer to outer variables whose names
// start with `mock`, so `mockDrawn` must keep that prefix. The array is touched only when the
// component draws, by which time it exists.
jest.mock('../AvatarBackgroundView/AvatarBackgroundView', () => ({
  AvatarBackgroundView: (props: AvatarBackgroundViewProps) => {
    mockDrawn.push(props);
    return null;
  },
}));
jest.mock('../../../Platform/ViewCapture', () => require('../../../Platform/ViewCapture.fake'));
jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);

/**
 * Throws when nothing was recorded, so a backdrop that failed to mount is reported as such and not
 * as a property read on undefined.
 */
function lastDrawn() {
  const drawn = mockDrawn.at(-1);
  if (!drawn) throw new Error('the backdrop has not drawn');
  return drawn;
}

/** The settings as drawn, without what the backdrop always adds of its own. */
function settingsDrawn() {
  // The avatar is taken out as well, because the cases check it separately through `lastDrawn`.
  const {
    avatarRenderable: _avatar,
    setDirection: _setDirection,
    transitionDirection: _direction,
    AvatarSubView: _subView,
    testID: _testID,
    transparent: _transparent,
    ...settings
  } = lastDrawn();
  return settings;
}

/**
 * Here `avatar12` is the user's own avatar, the one expected back whenever no override is in
 * force.
 */
const withBackground = { user: { chatBackground: 'background3', avatar: 'avatar12' } };

beforeEach(() => {
  // Emptied in place, since the mocked view keeps pushing to this same array.
  mockDrawn.length = 0;
});

describe('the operations of the backdrop', () => {
  it('exist only while it is drawn; a call made before is dropped and not replayed', async () => {
    expect(SingleAvatarBackgroundView.setProps).toBeUndefined();
    SingleAvatarBackgroundView.setProps?.({ data: { shouldRenderAvatar: false } });

    const { unmount } = await renderWithAppearance(<SingleAvatarBackgroundView />);

    // The dropped call asked for `shouldRenderAvatar: false`; its absence here shows that nothing
    // queued it.
    expect(settingsDrawn()).toEqual({ shouldRenderChatBackground: false });
    expect(SingleAvatarBackgroundView.setDirection).toBeDefined();
    await unmount();
    // Unmounting clears the operations in an effect cleanup, so they do not outlive the instance
    // that set them.
    expect(SingleAvatarBackgroundView.setProps).toBeUndefined();
    expect(SingleAvatarBackgroundView.makeScreenshot).toBeUndefined();
  });

  it('starts with the chat background of a user who has one, merges, and replaces on override', async () => {
    await renderWithAppearance(<SingleAvatarBackgroundView />, withBackground);
    expect(settingsDrawn()).toEqual({ shouldRenderChatBackground: true });
    expect(lastDrawn().avatarRenderable).toBe('avatar12');

    await act(() =>
      SingleAvatarBackgroundView.setProps?.({ data: { avatarOverride: 'avatar30', props2D: { zoom: 2 } } }),
    );
    // The merge kept the chat background flag from the start. `avatarOverride` is missing because
    // the backdrop resolves it into `avatarRenderable` and does not pass it on.
    expect(settingsDrawn()).toEqual({ shouldRenderChatBackground: true, props2D: { zoom: 2 } });
    expect(lastDrawn().avatarRenderable).toBe('avatar30');

    // An explicit `undefined` overwrites the earlier zoom of 2 when merged, whereas leaving the
    // key out would have kept it.
    await act(() => SingleAvatarBackgroundView.setProps?.({ data: { props2D: undefined } }));
    expect(settingsDrawn()).toEqual({ shouldRenderChatBackground: true, props2D: undefined });

    await act(() => SingleAvatarBackgroundView.setProps?.({ data: {}, override: true }));
    // An override with empty data drops even the initial chat background flag, and the user's own
    // avatar returns with it.
    expect(settingsDrawn()).toEqual({});
    expect(lastDrawn().avatarRenderable).toBe('avatar12');
  });

  it('draws again for an empty merge and calls the waiting callback once, the last one given', async () => {
    await renderWithAppearance(<SingleAvatarBackgroundView />);
    const drawsBefore = mockDrawn.length;
    const replaced = jest.fn();
    const callback = jest.fn();

    // Both calls fall in one batch, so the second replaces the waiting callback before any drawing
    // could run the first.
    await act(() => {
      SingleAvatarBackgroundView.setProps?.({ data: {}, callback: replaced });
      SingleAvatarBackgroundView.setProps?.({ data: {}, callback });
    });
    // One more drawing with no callback of its own: the count of 1 below shows that the waiting
    // one was cleared once it ran.
    await act(() => SingleAvatarBackgroundView.setProps?.({ data: {} }));

    // Even an empty merge builds a new settings object, which is what makes React draw again. The
    // exact number of drawings is left open.
    expect(mockDrawn.length).toBeGreaterThan(drawsBefore);
    expect(replaced).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('draws an image being previewed in place of the avatar, and captures the backdrop', async () => {
    await renderWithAppearance(<SingleAvatarBackgroundView />);
    const photo = { base64: 'data:image/jpeg;base64,AAAA' };

    await act(() => SingleAvatarBackgroundView.setProps?.({ data: { avatarRenderableOverride: photo } }));

    // Checked by identity: the previewed picture goes through as the same object, ahead of the
    // user's avatar.
    expect(lastDrawn().avatarRenderable).toBe(photo);
    await expect(SingleAvatarBackgroundView.makeScreenshot?.()).resolves.toBe('file:///tmp/capture.png');
    expect(jest.mocked(ViewCapture.captureView)).toHaveBeenCalledTimes(1);
  });
});

describe('following navigation', () => {
  const Stack = createStackNavigator();
  const Screen = () => <View />;
  // A screen that asks for its own settings while it has focus.
  const CustomizeScreen = () => {
    // The override clears what was set before, including the switched-off avatar layer, so what
    // remains in that case comes from this screen and the transition alone.
    useSetSingleAvatarProps({ data: { avatarOverride: 'avatar40' }, override: true });
    return <View />;
  };

  async function renderNavigation() {
    // Switched on before rendering, so timers started while the navigator mounts are already under
    // the test's control.
    jest.useFakeTimers();
    const rendered = await renderWithAppearance(
      <NavigationContainer ref={RouteService.navigationRef}>
        <SingleAvatarBackgroundView />
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name={HomeNavigatorScreen.Chat} component={Screen} />
          <Stack.Screen name={HomeNavigatorScreen.Settings} component={Screen} />
          <Stack.Screen name={HomeNavigatorScreen.CustomizeAvatar} component={CustomizeScreen} />
          <Stack.Screen name="Other" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
      withBackground,
    );
    await act(() => jest.runAllTimers());
    return rendered;
  }
  const go = async (name: string) => {
    // Navigating and running the timers are separate `act` calls, so the updates from the move are
    // applied before its timers are run.
    await act(() => RouteService.navigate(name));
    await act(() => jest.runAllTimers());
  };

  // Restored here and not at the end of a case, so a failing one does not leave fake timers to
  // those after it.
  afterEach(() => jest.useRealTimers());

  // Each case starts on Chat with the avatar layer switched off by a screen.
  it.each([
    [
      'Settings to Chat',
      ['Settings', 'Chat'],
      { animationsDisabled: true, shouldRenderChatBackground: true },
      'avatar12',
    ],
    ['elsewhere to Chat', ['Other', 'Chat'], { shouldRenderChatBackground: true }, 'avatar12'],
    [
      "Settings to CustomizeAvatar, merged over the screen's own settings",
      ['Settings', 'CustomizeAvatar'],
      { animationsDisabled: true, shouldRenderChatBackground: false },
      'avatar40',
    ],
    ['elsewhere to Settings', ['Other', 'Settings'], { shouldRenderAvatar: false }, 'avatar12'],
  ])('%s', async (_case, route, expected, avatar) => {
    await renderNavigation();
    // Set after the first screen has settled. The override leaves `shouldRenderAvatar: false` as
    // the only setting, so its survival or loss tells a merge or no change from a replacement.
    await act(() =>
      SingleAvatarBackgroundView.setProps?.({ data: { shouldRenderAvatar: false }, override: true }),
    );
    for (const name of route) await go(name);

    // Settings to Chat fits two entries of the transition table, and the result must be that of
    // the entry naming both ends, with animations disabled. Other to Settings fits none, so the
    // starting setting stays. For CustomizeAvatar, `avatar40` beside the transition's two flags
    // shows that the merge kept the screen's own settings.
    expect(settingsDrawn()).toEqual(expected);
    expect(lastDrawn().avatarRenderable).toBe(avatar);
  });
});
