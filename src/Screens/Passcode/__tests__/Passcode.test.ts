/*
 * Checks that deleting the passcode clears both places it may be kept, with the two stores
 * replaced by spies so that nothing real is touched.
 */
import { SecureStore } from 'velune-core/src/Services/SecureStore';
import { SyncStorage } from 'velune-core/src/Services/SyncStorage';

import { Passcode } from '../Passcode';

it('removes the passcode from secure storage and the copy an earlier release left', async () => {
  const deleted = jest.spyOn(SecureStore, 'deleteItem').mockResolvedValue();
  const removed = jest.spyOn(SyncStorage, 'remove').mockImplementation(() => {});

  await Passcode.deletePasscodeFromStorage();

  // The earlier key is spelled out here, so renaming the constant's value would fail the test.
  expect(removed).toHaveBeenCalledWith('@app_passcode');
  // The key must be one secure storage accepts: letters, digits, ".", "-" and "_".
  const [key] = deleted.mock.calls[0] as [string];
  expect(key).toMatch(/^[\w.-]+$/);
  expect(key).toContain('app_passcode');
});
