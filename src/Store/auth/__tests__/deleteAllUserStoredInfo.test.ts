/*
 * Checks the order in which stored user data is deleted, what happens when a step fails, and what
 * is left alone. The deletions are replaced by recorders that push their names into one shared
 * list, and the purge is passed in as another recorder. A test names its failures before it starts
 * the deletion, because the recorders look them up when they run.
 */
import { AsyncStore } from 'velune-core/src/Services/AsyncStore';
import { LogError } from 'velune-core/src/Services/LogError';
import { SyncStorage } from 'velune-core/src/Services/SyncStorage';

import { TokenStorage } from '../../../Networking/Storage/TokenStorage';
import { Passcode } from '../../../Networking/Storage/Passcode';
import { AppIconManager } from '../../../Services/AppIcon/AppIconManager';
import { deleteAllUserStoredInfo } from '../deleteAllUserStoredInfo';

jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));

const steps: string[] = [];
const failing = new Set<string>();

function step(name: string) {
  return async () => {
    // The name is recorded before the throw, so a failing step still shows in the list as tried.
    steps.push(name);
    if (failing.has(name)) throw new Error(`${name} failed`);
  };
}

beforeEach(() => {
  steps.length = 0;
  failing.clear();
  jest.mocked(LogError).mockClear();
  jest.spyOn(TokenStorage, 'delete').mockImplementation(step('token'));
  jest.spyOn(Passcode, 'deletePasscodeFromStorage').mockImplementation(step('passcode'));
  // Only the key 'onboarding' is recorded as 'draft'; another key appears under its own name, so
  // an unexpected removal breaks the exact comparison of steps.
  jest
    .spyOn(AsyncStore, 'removeItem')
    .mockImplementation((key) => step(key === 'onboarding' ? 'draft' : `removeItem ${key}`)());
});

it('deletes the session token first, then the passcode and the onboarding draft, then purges the store', async () => {
  await deleteAllUserStoredInfo(step('purge'));

  expect(steps).toEqual(['token', 'passcode', 'draft', 'purge']);
  expect(LogError).not.toHaveBeenCalled();
});

// With token and purge both failing, all four steps still run, two errors are logged in that
// order, and the promise rejects with "token failed".
it.each([[['token']], [['passcode']], [['draft']], [['purge']], [['token', 'purge']]])(
  'tries every step when %j fails, reports each failure and rejects with the first',
  async (failures) => {
    failures.forEach((name) => failing.add(name));

    await expect(deleteAllUserStoredInfo(step('purge'))).rejects.toThrow(`${failures[0]} failed`);

    expect(steps).toEqual(['token', 'passcode', 'draft', 'purge']);
    expect(jest.mocked(LogError).mock.calls.map(([error]) => (error as Error).message)).toEqual(
      failures.map((name) => `${name} failed`),
    );
  },
);

it('leaves the chosen launcher icon: the home screen keeps it after a logout', async () => {
  SyncStorage.set('APP_ICON_KEY', 'plane');

  await deleteAllUserStoredInfo(step('purge'));

  expect(AppIconManager.getAppIcon()).toBe('plane');
  SyncStorage.remove('APP_ICON_KEY');
});
