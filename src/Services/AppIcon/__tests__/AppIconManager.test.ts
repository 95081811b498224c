/*
 * Exercises the launcher-icon manager through an injected switch function and a platform flag, so
 * the Android and iOS paths both run in one process. Analytics and error logging are replaced by
 * fakes, while the chosen icon goes through SyncStorage under one key that is emptied before each
 * test. A switch that resolves must store and report the choice; one that rejects must leave
 * storage as it was. The last table writes raw values and reads them back through the app's own
 * instance.
 */
import { fakeAnalytics, loggedEvents } from 'velune-core/src/Analytics/AppAnalytics.fake';
import { LogError } from 'velune-core/src/Services/LogError.fake';
import { SyncStorage } from 'velune-core/src/Services/SyncStorage';

import { ChangeIconError } from '../../../Platform/ChangeIcon/ChangeIconErrorCode';
import { AppIcon } from '../AppIcon';
import { AppIconManager, createAppIconManager } from '../AppIconManager';

jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));

const KEY = 'APP_ICON_KEY';

beforeEach(() => {
  SyncStorage.remove(KEY);
  jest.clearAllMocks();
});

describe('setAppIcon', () => {
  // Going back to the default is asked for by name on Android but with null on iOS, and in both
  // cases it leaves no stored value.
  it.each([
    ['Android', true, AppIcon.Default, 'default', undefined],
    ['iOS', false, AppIcon.Default, null, undefined],
    ['Android', true, AppIcon.Plane, 'plane', 'plane'],
    ['iOS', false, AppIcon.Bubbles, 'bubbles', 'bubbles'],
  ])('on %s asks for %s as %s and stores %s', async (_platform, isAndroid, icon, asked, stored) => {
    // Starting from another stored icon proves that the default rows remove the key and the others
    // overwrite it.
    SyncStorage.set(KEY, 'alt1');
    const changeIcon = jest.fn(async (_name: string | null) => undefined);

    await expect(createAppIconManager({ changeIcon, isAndroid }).setAppIcon(icon)).resolves.toBeUndefined();

    expect(changeIcon.mock.calls).toEqual([[asked]]);
    expect(SyncStorage.get(KEY)).toBe(stored);
    expect(fakeAnalytics.setUserProperty.mock.calls).toEqual([['app_icon', icon]]);
    expect(loggedEvents()).toEqual([['APP_ICON_SAVED', { appIcon: icon }]]);
    expect(LogError).not.toHaveBeenCalled();
  });

  // An error whose text is no known code, such as 'disk full', resolves to SYSTEM_ERROR, yet the
  // report keeps the original text.
  it.each([
    ['a code', new ChangeIconError('NOT_SUPPORTED'), 'NOT_SUPPORTED', '[AppIconManager] NOT_SUPPORTED'],
    [
      'a code in the message only',
      new Error('SYSTEM_ERROR'),
      'SYSTEM_ERROR',
      '[AppIconManager] SYSTEM_ERROR',
    ],
    ['no code', new Error('disk full'), 'SYSTEM_ERROR', '[AppIconManager] disk full'],
  ])(
    'resolves a failure with %s to its code, reports it and stores nothing',
    async (_case, failure, code, report) => {
      SyncStorage.set(KEY, 'plane');
      const changeIcon = jest.fn().mockRejectedValue(failure);

      const outcome = await createAppIconManager({ changeIcon, isAndroid: false }).setAppIcon(
        AppIcon.Bubbles,
      );

      expect(outcome).toBe(code);
      expect(SyncStorage.get(KEY)).toBe('plane');
      expect(loggedEvents()).toEqual([]);
      expect(LogError.mock.calls.map(([error]) => (error as Error).message)).toEqual([report]);
    },
  );

  // The first row's message, 'failed', names no code, so only its `code` property can settle it;
  // the second row has just the message.
  it.each([
    ['code', Object.assign(new Error('failed'), { code: 'ICON_ALREADY_USED' })],
    ['message', new Error('ICON_ALREADY_USED')],
  ])(
    'counts an icon already shown (in the %s) as done, reporting and storing nothing',
    async (_case, failure) => {
      const changeIcon = jest.fn().mockRejectedValue(failure);

      await expect(
        createAppIconManager({ changeIcon, isAndroid: true }).setAppIcon(AppIcon.Alt1),
      ).resolves.toBeUndefined();

      expect(SyncStorage.get(KEY)).toBeUndefined();
      expect(loggedEvents()).toEqual([]);
      expect(LogError).not.toHaveBeenCalled();
    },
  );

  it('answers "not supported" here, where no launcher icon can be switched', async () => {
    await expect(AppIconManager.setAppIcon(AppIcon.Plane)).resolves.toBe('NOT_SUPPORTED');
  });
});

// 'lips' is not among the offered icons, so only the raw reading returns it. An empty string is
// falsy and reads as nothing both ways.
it.each([
  ['plane', 'plane', 'plane'],
  ['lips', undefined, 'lips'],
  ['', undefined, undefined],
  [undefined, undefined, undefined],
])('with %p stored reads the icon as %p and the raw value as %p', (stored, icon, raw) => {
  if (stored !== undefined) SyncStorage.set(KEY, stored);
  expect(AppIconManager.getAppIcon()).toBe(icon);
  expect(AppIconManager.getRawAppIcon()).toBe(raw);
});
