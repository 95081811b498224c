/*
 * Drives `runUpdateCheck` with config documents and looks at the alerts, store links, stored
 * snoozes and logged errors that follow. Alerts, the error log and device info are fakes, so no
 * dialog opens: a test reads the arguments of the last alert call and presses a button by calling
 * its `onPress`. `load` comes first in each test, since it sets the app version and hands back the
 * mocks of that fresh set of modules. Opening the store is asynchronous, so tests that check it
 * call `flush` after a press.
 */
import type { GlobalConfigAPIResponse } from '../../../Networking/Schemas/GlobalConfig/GlobalConfigSchema';
import { globalConfigResponseFixture } from '../../../Networking/Schemas/fixtures';

type Button = { text: string; style?: string; onPress?: () => void };
type AlertCall = [title: string, message: string, buttons: Button[], options: { cancelable?: boolean }];

// These factories outlast a module reset, so each `load` gets the fakes again, newly evaluated.
jest.mock('velune-core/src/Services/Alerts', () => require('velune-core/src/Services/Alerts.fake'));
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));
jest.mock('velune-core/src/Services/DeviceInfo', () => require('velune-core/src/Services/DeviceInfo.fake'));

const HARD_MESSAGE =
  'You are currently using the version of the app that is no longer supported. Please update and re-open the app.';
const SOFT_MESSAGE =
  'You are currently using an old version of the app. We have made a ton of improvements since then! Please consider updating to the latest version.';
const APPLE_STORE_URL = 'https://apps.apple.com/app/id6447102938';

// Fresh modules per test: which alert is open is process state of the update alerts.
function load(appVersion: string) {
  // Everything below is required after the reset, from one registry. A mock imported at the top
  // would be a different instance from the one `runUpdateCheck` uses and would record nothing.
  jest.resetModules();
  const { Alerts } = require('velune-core/src/Services/Alerts');
  const { LogError } = require('velune-core/src/Services/LogError');
  // Set before `runUpdateCheck` is required, so the version is in place from its evaluation on.
  require('velune-core/src/Services/DeviceInfo.fake').fakeDeviceInfo.set({ appVersion });
  const { Linking } = require('react-native');
  const { SyncStorage } = require('velune-core/src/Services/SyncStorage');
  const { runUpdateCheck } = require('../runUpdateCheck');
  const alerts = Alerts.desctructiveConfirm as jest.Mock<void, AlertCall>;
  return {
    runUpdateCheck: runUpdateCheck as (document: GlobalConfigAPIResponse) => void,
    alerts,
    // Before any alert the index is -1 and the result is undefined in spite of the cast, so
    // destructuring it fails the test.
    lastAlert: () => alerts.mock.calls[alerts.mock.calls.length - 1] as AlertCall,
    // Pressing a button that is not there does nothing, so a misspelt label shows only in the
    // expectations that follow.
    press: (text: string) =>
      lastButtons(alerts)
        .find((button) => button.text === text)
        ?.onPress?.(),
    LogError: LogError as jest.Mock,
    Linking: Linking as { canOpenURL: jest.Mock; openURL: jest.Mock },
    SyncStorage: SyncStorage as {
      get(key: string): string | undefined;
      set(key: string, value: string): void;
    },
  };
}

function lastButtons(alerts: jest.Mock<void, AlertCall>): Button[] {
  return alerts.mock.calls[alerts.mock.calls.length - 1]?.[2] ?? [];
}

/**
 * Takes unknown and casts, so a test can pass shapes such as undefined, {} or an unreadable
 * version text.
 */
function withRequirements(versionRequirements: unknown): GlobalConfigAPIResponse {
  return { ...globalConfigResponseFixture, versionRequirements } as GlobalConfigAPIResponse;
}

/**
 * `setImmediate` fires after the pending promise callbacks, which gives the store opening time to
 * finish.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('the hard update', () => {
  it('blocks an app below the minimum with one button, which opens the store and shows the alert again', async () => {
    const app = load('1.9.9');
    app.runUpdateCheck(withRequirements({ minVersionHard: '2.0.0' }));

    expect(app.alerts).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = app.lastAlert();
    expect([title, message]).toEqual(['Please update', HARD_MESSAGE]);
    expect(buttons.map((button) => button.text)).toEqual(['Update']);
    expect(options).toEqual({ cancelable: false });

    app.press('Update');
    await flush();
    expect(app.Linking.openURL).toHaveBeenCalledWith(APPLE_STORE_URL);
    // The press closed the first alert and ran the check again; the app is still 1.9.9, below
    // 2.0.0, so the count goes from one to two.
    expect(app.alerts).toHaveBeenCalledTimes(2);
    expect(app.lastAlert()[1]).toBe(HARD_MESSAGE);
  });

  it('leaves an app at the minimum alone', () => {
    const app = load('2.0.0');
    app.runUpdateCheck(withRequirements({ minVersionHard: '2.0.0', minVersionSoft: '2.0.0' }));
    expect(app.alerts).not.toHaveBeenCalled();
  });

  it('reports a store page that cannot be opened and shows the alert again all the same', async () => {
    const app = load('1.9.9');
    app.Linking.canOpenURL.mockResolvedValueOnce(false);
    app.runUpdateCheck(withRequirements({ minVersionHard: '2.0.0' }));
    app.press('Update');
    await flush();

    expect(app.Linking.openURL).not.toHaveBeenCalled();
    expect(app.LogError).toHaveBeenCalledWith(new Error('Cannot open store url'), {
      fingerprint: ['openAppStore'],
    });
    // The alert returns even so, because its button runs the check without waiting for the store
    // page.
    expect(app.alerts).toHaveBeenCalledTimes(2);
  });
});

describe('the soft update', () => {
  it('suggests an update once per app version, with Update and Cancel', async () => {
    const app = load('1.9.9');
    const document = withRequirements({ minVersionSoft: '2.0.0' });
    app.runUpdateCheck(document);

    const [title, message, buttons, options] = app.lastAlert();
    expect([title, message]).toEqual(['Please update', SOFT_MESSAGE]);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Update', 'default'],
      ['Cancel', 'cancel'],
    ]);
    expect(options).toEqual({ cancelable: false });
    // Checked before a button is pressed: the snooze is written when the alert is shown, whichever
    // button closes it.
    expect(app.SyncStorage.get('SoftUpdateSnooze_1.9.9')).toBe('true');

    app.press('Cancel');
    await flush();
    expect(app.Linking.openURL).not.toHaveBeenCalled();
    // Cancel has closed the alert, so it is the snooze, and not an alert still open, that keeps
    // the count at one.
    app.runUpdateCheck(document);
    expect(app.alerts).toHaveBeenCalledTimes(1);
  });

  it('stays quiet for a version snoozed earlier, and asks again after an update that is still below', () => {
    const snoozed = load('1.9.9');
    snoozed.SyncStorage.set('SoftUpdateSnooze_1.9.9', 'true');
    snoozed.runUpdateCheck(withRequirements({ minVersionSoft: '2.0.0' }));
    expect(snoozed.alerts).not.toHaveBeenCalled();

    // The key holds the app version, so the mark for 1.9.9 does not cover 1.9.10, which is still
    // below 2.0.0.
    const updated = load('1.9.10');
    updated.SyncStorage.set('SoftUpdateSnooze_1.9.9', 'true');
    updated.runUpdateCheck(withRequirements({ minVersionSoft: '2.0.0' }));
    expect(updated.alerts).toHaveBeenCalledTimes(1);
  });

  it('opens the store from its Update button', async () => {
    const app = load('1.9.9');
    app.runUpdateCheck(withRequirements({ minVersionSoft: '2.0.0' }));
    app.press('Update');
    await flush();
    expect(app.Linking.openURL).toHaveBeenCalledWith(APPLE_STORE_URL);
    // Unlike the hard alert's button, this one does not run the check again, so the count stays at
    // one.
    expect(app.alerts).toHaveBeenCalledTimes(1);
  });
});

describe('quick downloads', () => {
  it('show one hard alert at a time', () => {
    const app = load('1.0.0');
    const document = withRequirements({ minVersionHard: '2.0.0' });
    app.runUpdateCheck(document);
    // Nothing was pressed, so the first alert is still open and the second request for a hard one
    // is dropped.
    app.runUpdateCheck(document);
    expect(app.alerts).toHaveBeenCalledTimes(1);
  });

  it('keep a hard alert that arrives over the soft one until the soft one closes', () => {
    const app = load('1.0.0');
    app.runUpdateCheck(withRequirements({ minVersionSoft: '2.0.0' }));
    app.runUpdateCheck(withRequirements({ minVersionHard: '2.0.0' }));
    expect(app.alerts).toHaveBeenCalledTimes(1);

    // Closing the soft alert shows the waiting hard one in the same call, so no `flush` is needed
    // before counting.
    app.press('Cancel');
    expect(app.alerts).toHaveBeenCalledTimes(2);
    expect(app.lastAlert()[1]).toBe(HARD_MESSAGE);
  });

  it('do not spend the soft suggestion while the hard alert is open', () => {
    const app = load('1.0.0');
    app.runUpdateCheck(withRequirements({ minVersionHard: '2.0.0' }));
    app.runUpdateCheck(withRequirements({ minVersionSoft: '2.0.0' }));
    expect(app.alerts).toHaveBeenCalledTimes(1);
    // A snooze written for an alert that did not open would silence the suggestion for 1.0.0
    // before the user had seen it.
    expect(app.SyncStorage.get('SoftUpdateSnooze_1.0.0')).toBeUndefined();
  });
});

describe('version texts', () => {
  it('read a short minimum leniently', () => {
    const app = load('5.1.9');
    // '5.2' reads as 5.2.0, and 5.1.9 is below it.
    app.runUpdateCheck(withRequirements({ minVersionHard: '5.2' }));
    expect(app.lastAlert()[1]).toBe(HARD_MESSAGE);
  });

  it('report an unreadable minimum and go on with the other one', () => {
    const app = load('1.0.0');
    app.runUpdateCheck(withRequirements({ minVersionHard: 'next', minVersionSoft: '2.0.0' }));
    // The error names both the field and its text, while the soft minimum still applies, as 1.0.0
    // is below 2.0.0.
    expect(app.LogError).toHaveBeenCalledWith(new Error('Unreadable version: minVersionHard "next"'), {
      fingerprint: ['forceUpdate', 'version'],
    });
    expect(app.lastAlert()[1]).toBe(SOFT_MESSAGE);
  });

  // Absent requirements are an ordinary case and not an unreadable version, so the error log must
  // stay empty too.
  it.each([[undefined], [{}]])('do nothing for requirements %p', (versionRequirements) => {
    const app = load('1.0.0');
    app.runUpdateCheck(withRequirements(versionRequirements));
    expect(app.alerts).not.toHaveBeenCalled();
    expect(app.LogError).not.toHaveBeenCalled();
  });
});
