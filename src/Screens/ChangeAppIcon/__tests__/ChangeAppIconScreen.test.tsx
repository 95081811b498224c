/*
 * Drives the icon picker through presses and reads the result from accessibility state, the stored
 * icon and the alerts raised. The first case uses the stored icon as the baseline for the save
 * button. The second replaces the switch itself with a fixed outcome, so only the screen's
 * reaction to it is tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alerts } from 'velune-core/src/Services/Alerts';
import { SyncStorage } from 'velune-core/src/Services/SyncStorage';

import { AppIconManager } from '../../../Services/AppIcon/AppIconManager';
import { openScreenOverPrevious } from '../../../testing/openScreenOverPrevious';
import { ChangeAppIconScreen } from '../ChangeAppIconScreen';

jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));

/**
 * Queried anew on each call, so a check after a press reads the tiles as last rendered.
 */
const tiles = () => screen.getAllByLabelText('App Icon');
const isSaveDisabled = () => screen.getByTestId('change_app_icon_save').props.accessibilityState?.disabled;

beforeEach(() => jest.spyOn(Alerts, 'showError').mockImplementation(() => {}));
afterEach(() => {
  // Without this, the stored plane icon would carry over into the later cases.
  SyncStorage.remove('APP_ICON_KEY');
  jest.restoreAllMocks();
});

it('opens on the stored icon and saves only another one', async () => {
  SyncStorage.set('APP_ICON_KEY', 'plane');
  await openScreenOverPrevious(ChangeAppIconScreen, {});

  // Plane is the third tile, hence true at index 2.
  expect(tiles().map((tile) => tile.props.accessibilityState?.selected)).toEqual([false, false, true, false]);
  expect(isSaveDisabled()).toBe(true);
  await act(() => fireEvent.press(tiles()[3]!));
  expect(isSaveDisabled()).toBe(false);
  await act(() => fireEvent.press(tiles()[2]!));
  expect(isSaveDisabled()).toBe(true);
});

it.each([
  ['is switched', undefined, []],
  ['cannot be switched here', 'NOT_SUPPORTED', ['This device cannot change the app icon.']],
  ['fails otherwise', 'SYSTEM_ERROR', ['The app icon could not be changed. Please try again later.']],
] as const)(
  'goes back after saving an icon that %s, telling of a failure first',
  async (_case, outcome, shown) => {
    // An undefined outcome means success; a code selects the alert text.
    jest.spyOn(AppIconManager, 'setAppIcon').mockResolvedValue(outcome);
    const session = await openScreenOverPrevious(ChangeAppIconScreen, {});

    await act(() => fireEvent.press(tiles()[1]!));
    await act(() => fireEvent.press(screen.getByText('Save Changes')));

    expect(AppIconManager.setAppIcon).toHaveBeenCalledWith('alt1');
    expect(jest.mocked(Alerts.showError).mock.calls.map(([error]) => (error as Error).message)).toEqual(
      shown,
    );
    expect(session.isBack()).toBe(true);
  },
);
