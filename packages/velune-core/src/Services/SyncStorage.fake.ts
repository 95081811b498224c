import type { SyncStorage as Adapter } from './SyncStorage';

/** A synchronous store over the map, loaded from the start; each operation is a mock a test can read. */
export function createFakeSyncStorage(values: Map<string, string>): jest.Mocked<typeof Adapter> {
  return {
    init: jest.fn(async () => undefined),
    get: jest.fn((key: string) => values.get(key)),
    set: jest.fn((key: string, value: string) => {
      values.set(key, value);
    }),
    remove: jest.fn((key: string) => {
      values.delete(key);
    }),
  };
}

const values = new Map<string, string>();

/** The synchronous store kept in a map. */
export const SyncStorage = createFakeSyncStorage(values);

/** What a test reads or sets behind the fake synchronous store. */
export const fakeSyncStorage = { values };
