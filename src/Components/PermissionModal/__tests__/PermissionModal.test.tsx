/*
 * Tests the card's notification path and the settings hook it relies on. System answers come from
 * spies on `Permissions` and `PushMessaging`, while the refusal flag goes through `Storage`
 * itself. `continueWith` renders the card and presses Continue; where the settings are involved,
 * `comeBack` then plays the user's return by sending app state changes to the captured listeners.
 * The order matters, as the answer comes only after that return.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { fakeAnalytics, loggedEvents } from 'velune-core/src/Analytics/AppAnalytics.fake';

import { STORAGE_KEYS, Storage } from '../../../Networking/Storage';
import { Permissions, type PermissionStatus } from '../../../Platform/Permissions/Permissions';
import { PushMessaging } from '../../../Platform/PushMessaging/PushMessaging';
import {
  SETTINGS_FLOW_IN_PROGRESS,
  usePushNotificationSettings,
} from '../../../Store/pushNotifications/hooks/usePushNotificationSettings';
import { renderWithSession } from '../../../testing/renderWithSession';
import { PermissionModal } from '../PermissionModal';
import { PermissionRequestType } from '../PermissionRequestType';

// Jest lifts these mocks above the imports, so their factories load the fakes with `require`
// instead of using an imported name.
jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);
jest.mock('../../../Platform/Audio/Audio', () => ({
  Audio: require('../../../Platform/Audio/fakeAudio').createFakeAudio().audio,
}));
jest.mock('../../../Platform/PushMessaging/PushMessaging', () => ({
  PushMessaging: require('../../../Platform/PushMessaging/PushMessaging.fake').createFakePushMessaging().push,
}));

/**
 * The listeners subscribed at the moment, kept here so that `comeBack` can call them.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(async () => {
  fakeAnalytics.logEvent.mockClear();
  // A flag left by an earlier test would turn a first refusal into a visit to the settings.
  await Storage.remove(STORAGE_KEYS.IS_PUSH_DENIED_BEFORE);
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    // Removal builds a new list, so a loop over the old one is not disturbed.
    return { remove: () => (appStateListeners = appStateListeners.filter((each) => each !== listener)) };
  });
  // Resolves at once without leaving the app; the visit itself ends with `comeBack`.
  jest.spyOn(Permissions, 'openSettings').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

// The user comes back from the system settings with the notifications as given.
async function comeBack(status: 'authorized' | 'denied') {
  // Set before the state changes, because the permission is read again once the app is active.
  jest.spyOn(PushMessaging, 'getPermission').mockResolvedValue({ status, canAskAgain: false });
  await act(async () => {
    // The app has to leave before it can return, so 'background' goes first. The second loop reads
    // the list afresh and skips listeners removed during the first.
    for (const listener of [...appStateListeners]) listener('background');
    for (const listener of [...appStateListeners]) listener('active');
  });
}

/**
 * Returns the `onContinue` mock after the press has been handled, so a test can check at once
 * whether an answer came. `deniedBefore` plants the flag of an earlier refusal.
 */
async function continueWith(answer: PermissionStatus, { deniedBefore = false } = {}) {
  if (deniedBefore) await Storage.save(STORAGE_KEYS.IS_PUSH_DENIED_BEFORE, 'true');
  // In place before the press, so the real system request is not reached.
  jest.spyOn(Permissions, 'request').mockResolvedValue(answer);
  const onContinue = jest.fn();
  await renderWithSession(
    <PermissionModal
      permissionRequest={PermissionRequestType.PushNotification}
      onClose={jest.fn()}
      onContinue={onContinue}
    />,
    { botName: 'Nova' },
  );
  await act(async () => fireEvent.press(screen.getByTestId('permission_modal_continue')));
  return onContinue;
}

describe('PermissionModal for notifications', () => {
  it('tells who will message the user, and logs its screen', async () => {
    // This status produces no answer, so the card's texts and its opening event can be checked
    // alone.
    await continueWith('unavailable');
    expect(screen.getByText('Stay connected with Nova')).toBeTruthy();
    expect(
      screen.getByText('Allow notifications so Nova can message you and keep you connected'),
    ).toBeTruthy();
    expect(loggedEvents()).toContainEqual(['SCREEN_OPENED_PERMISSION_REQUEST', undefined]);
  });

  it.each([
    ['granted', true],
    ['limited', true],
  ] as const)('answers true at once when the system says %s', async (answer, granted) => {
    const onContinue = await continueWith(answer);
    expect(onContinue.mock.calls).toEqual([[granted]]);
    expect(Permissions.openSettings).not.toHaveBeenCalled();
    // 'limited' is logged as allowed too, since the event is built from the boolean answer.
    expect(loggedEvents()).toContainEqual(['EVENT_PERMISSION_SET', { notifications: 'allowed' }]);
  });

  it('answers false to a first refusal and remembers it on the device', async () => {
    const onContinue = await continueWith('denied');
    expect(onContinue.mock.calls).toEqual([[false]]);
    // The stored string is what sends the next refusal to the settings.
    expect(await Storage.get(STORAGE_KEYS.IS_PUSH_DENIED_BEFORE)).toBe('true');
    expect(Permissions.openSettings).not.toHaveBeenCalled();
  });

  // The first row needs the stored flag to reach the settings; the blocked rows go there without
  // it. The last two differ only in what the user set there, which decides the answer.
  it.each([
    ['a refusal after an earlier one', 'denied', true, 'authorized', true],
    ['a permission blocked for good', 'blocked', false, 'authorized', true],
    ['a permission still off after the visit', 'blocked', false, 'denied', false],
  ] as const)(
    'sends %s to the settings and answers what the user set there',
    async (_case, answer, deniedBefore, back, granted) => {
      const onContinue = await continueWith(answer, { deniedBefore });
      expect(Permissions.openSettings).toHaveBeenCalledTimes(1);
      // Opening the settings has already resolved, so this proves that the card waits for the
      // return and not for the opening.
      expect(onContinue).not.toHaveBeenCalled();
      await comeBack(back);
      expect(onContinue.mock.calls).toEqual([[granted]]);
    },
  );

  it('stays open without an answer where notifications are unavailable', async () => {
    const onContinue = await continueWith('unavailable');
    // No call at all, which differs from an answer of false.
    expect(onContinue).not.toHaveBeenCalled();
    expect(screen.getByTestId('permission_modal')).toBeTruthy();
  });
});

describe('usePushNotificationSettings', () => {
  it('refuses a second visit while one is under way, and allows one again after the user is back', async () => {
    const { result } = await renderHook(usePushNotificationSettings);
    // Not awaited, because it settles only when the user is back; awaiting it here would hang.
    const first = result.current.openSettings();
    // The second call rejects and leaves the first one pending, which still resolves to true
    // below.
    await expect(result.current.openSettings()).rejects.toThrow(SETTINGS_FLOW_IN_PROGRESS);
    await comeBack('authorized');
    await expect(first).resolves.toBe(true);

    // Works only if the finished visit cleared its mark of being under way.
    const again = result.current.openSettings();
    await comeBack('denied');
    await expect(again).resolves.toBe(false);
    // Two and not three: the refused call did not open the settings.
    expect(Permissions.openSettings).toHaveBeenCalledTimes(2);
  });
});
