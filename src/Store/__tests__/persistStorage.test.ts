/*
 * Tests that persistStorage puts a time limit on reading from AsyncStore, and clears its timer
 * once the read has answered.
 */
import { AsyncStore } from 'velune-core/src/Services/AsyncStore';

import { persistStorage } from '../persistStorage';

jest.mock('velune-core/src/Services/AsyncStore', () => require('velune-core/src/Services/AsyncStore.fake'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('gives up on a read of the stored copy that never answers, so the start goes on', async () => {
  // This promise never settles, so only the time limit can end the read.
  jest.spyOn(AsyncStore, 'getItem').mockReturnValue(new Promise(() => undefined));

  const read = persistStorage.getItem('persist:root');
  jest.advanceTimersByTime(5000);

  await expect(read).rejects.toThrow('timed out');
});

it('answers a read in time and leaves no timer behind', async () => {
  jest.spyOn(AsyncStore, 'getItem').mockResolvedValue('{"awards":"{}"}');

  await expect(persistStorage.getItem('persist:root')).resolves.toBe('{"awards":"{}"}');
  // A timer left running would count as 1 here, even though the read itself succeeded.
  expect(jest.getTimerCount()).toBe(0);
});
