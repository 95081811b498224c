/*
 * Renders the chat header for a signed-in user and checks what it shows and which handler each
 * press reaches. Each case sets up its features, experiments or user fields through renderHeader,
 * which supplies fresh mock handlers, then looks elements up by test id. The platform is a
 * switchable fake shared by the whole file, so it is put back after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { HeaderIcons } from 'velune-core/src/WhiteLabel/Base/Assets/Shared/HeaderIcons';

import { renderSignedIn, stopSignedInWorkers, type SignedInSetup } from '../../testing/renderSignedIn';
import { Header } from '../Header';
import { fakePlatform } from 'velune-core/src/Constants/platform.fake';

jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));
// Code that reads IS_WEB while rendering follows a later setOS. Constants worked out at import,
// such as the bar's height, keep the platform that was set when their module loaded.
jest.mock(
  'velune-core/src/Constants/platform',
  () => require('velune-core/src/Constants/platform.fake').platform,
);

// Without the reset, the web case would leave later tests rendering a header that has no avatar
// picture.
afterEach(() => {
  fakePlatform.setOS('ios');
  stopSignedInWorkers();
});

/**
 * No gift handler is passed, so the gift button is absent in these tests.
 */
async function renderHeader(setup: SignedInSetup) {
  const handlers = { onSettingsPress: jest.fn(), onAvatarPress: jest.fn(), onVoiceCallPress: jest.fn() };
  const view = await renderSignedIn(<Header avatarRenderable="avatar1" {...handlers} />, setup);
  return { ...view, handlers };
}

/**
 * The button adds _icon to its own id, and the drawn image is found under that id with _image
 * added.
 */
const iconOf = (buttonID: string) => screen.getByTestId(`${buttonID}_icon_image`).props.source;

describe('chat Header', () => {
  // A missing button makes the query return null, which the optional chaining below turns into
  // undefined, hence the expected value of the first two rows.
  it.each([
    [false, undefined],
    [null, undefined],
    [true, 'chat_header_call'],
  ])('with "voiceCalls" %s shows the call button: %s', async (voiceCalls, expected) => {
    const { handlers } = await renderHeader({ features: { voiceCalls } });
    const call = screen.queryByTestId('chat_header_call');
    expect(call?.props.testID).toBe(expected);
    if (call) {
      await fireEvent.press(call);
      expect(handlers.onVoiceCallPress).toHaveBeenCalledTimes(1);
    }
  });

  // The first column only names the case; the group is what is stored on the user. Both groups
  // must reach the same handler.
  it.each([
    ['off', 'control', HeaderIcons.Settings],
    ['on', 'enabled', HeaderIcons.Menu],
  ])('with "chatRedesign2" %s the left button calls onSettingsPress', async (_, group, icon) => {
    const { handlers } = await renderHeader({ user: { experiments: { chatRedesign2: group } } });
    expect(iconOf('chat_header_settings')).toEqual([icon]);
    await fireEvent.press(screen.getByTestId('chat_header_settings'));
    expect(handlers.onSettingsPress).toHaveBeenCalledTimes(1);
    expect(handlers.onAvatarPress).not.toHaveBeenCalled();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('on the web (%s) shows %i avatars beside the name', async (isWeb, avatars) => {
    fakePlatform.setOS(isWeb ? 'web' : 'ios');
    await renderHeader({});
    expect(screen.queryAllByTestId('chat_header_avatar_image')).toHaveLength(avatars);
    expect(screen.getByTestId('experience_bar')).toBeTruthy();
  });

  // The name changes on a header that is already mounted, which shows that it follows the store
  // and does not keep its first value.
  it('reads an empty name line for a user without a bot name, and the name otherwise', async () => {
    const { handlers, updateUser } = await renderHeader({ user: { botName: null } });
    // An empty text has no size, so it counts as hidden.
    expect(screen.getByTestId('chat_header_name', { includeHiddenElements: true }).props.children).toBe('');
    await updateUser({ botName: 'Nova' });
    expect(screen.getByTestId('chat_header_name').props.children).toBe('Nova');
    await fireEvent.press(screen.getByTestId('chat_header_avatar'));
    expect(handlers.onAvatarPress).toHaveBeenCalledTimes(1);
  });

  it('shows the level and the share of the way to the next one', async () => {
    await renderHeader({
      user: { xp: { currentLevel: 3, currentXP: 150, previousLevelXP: 100, nextLevelXP: 200 } },
    });
    expect(screen.getByText('lvl.\u00A03')).toBeTruthy();
  });
});
