/*
 * Checks the key-value Storage over a mirrored device store that is mocked with a map. Storage
 * keeps values in memory, so each test loads a new copy of the module while the map plays the
 * device. Tests put values in the map to act as data from an earlier run, and read it to see what
 * reached the device. The last test pins the key texts themselves.
 */
import { STORAGE_KEYS } from '../STORAGE_KEYS';

// Stands for both device stores behind the mirrored store.
const mockMirrored = new Map<string, string>();

// Jest moves this call above the imports and lets its factory use outer variables only if their
// names start with "mock", so mockMirrored must keep that prefix.
jest.mock('velune-core/src/Utils/SInfoAsyncStorage', () => ({
  SInfoAsyncStorage: {
    getItem: jest.fn(async (key: string) => mockMirrored.get(key)),
    setItem: jest.fn(async (key: string, value: string) => {
      mockMirrored.set(key, value);
    }),
    deleteItem: jest.fn(async (key: string) => {
      mockMirrored.delete(key);
    }),
  },
}));
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));

/**
 * These types are erased at run time; the values are filled in anew before each test.
 */
let Storage: typeof import('../Storage').Storage;
let SInfoAsyncStorage: typeof import('velune-core/src/Utils/SInfoAsyncStorage').SInfoAsyncStorage;
let LogError: typeof import('velune-core/src/Services/LogError').LogError;

// Each test starts like a fresh run of the app: an empty memory over whatever the device holds.
beforeEach(() => {
  mockMirrored.clear();
  // All three modules are required in the same isolated registry, so the mocks looked at here are
  // the very ones the new Storage calls. Requiring one of them outside would give another instance
  // whose calls stay empty.
  jest.isolateModules(() => {
    ({ Storage } = require('../Storage'));
    ({ SInfoAsyncStorage } = require('velune-core/src/Utils/SInfoAsyncStorage'));
    ({ LogError } = require('velune-core/src/Services/LogError'));
  });
  jest.clearAllMocks();
});

describe('Storage', () => {
  it('answers a saved value from memory, even before the write has finished', async () => {
    // Does nothing until setItem is called and puts the real finisher here; the value reaches the
    // map only when the test calls it.
    let finishWrite: () => void = () => undefined;
    jest.mocked(SInfoAsyncStorage.setItem).mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          finishWrite = () => {
            mockMirrored.set(key, value);
            resolve();
          };
        }),
    );

    const saving = Storage.save(STORAGE_KEYS.UTM_SOURCE, 'newsletter');
    await expect(Storage.get(STORAGE_KEYS.UTM_SOURCE)).resolves.toBe('newsletter');
    // No device read took place, so the answer can only have come from memory.
    expect(SInfoAsyncStorage.getItem).not.toHaveBeenCalled();

    finishWrite();
    await saving;
    expect(mockMirrored.get(STORAGE_KEYS.UTM_SOURCE)).toBe('newsletter');
  });

  it.each(['', undefined, null])('refuses %p, keeps the old value and reports once', async (empty) => {
    await Storage.save(STORAGE_KEYS.DOMAIN, 'example.org');
    await Storage.save(STORAGE_KEYS.DOMAIN, empty);

    // Both places are checked: a refused value must neither replace the one in memory nor reach
    // the device.
    await expect(Storage.get(STORAGE_KEYS.DOMAIN)).resolves.toBe('example.org');
    expect(mockMirrored.get(STORAGE_KEYS.DOMAIN)).toBe('example.org');
    expect(LogError).toHaveBeenCalledTimes(1);
    expect(jest.mocked(LogError).mock.calls[0]?.[0]).toEqual(new Error('Tried to save an empty token'));
  });

  it.each([
    ['a stored value', 'true', 'true'],
    ['nothing', undefined, undefined],
    ['an empty text', '', undefined],
  ])('reads a key not saved in this run from the mirrored store holding %s', async (_, stored, expected) => {
    // The row with undefined leaves the key out altogether, while the row with '' stores an empty
    // text; both must read as absent.
    if (stored !== undefined) {
      mockMirrored.set(STORAGE_KEYS.IS_PUSH_DENIED_BEFORE, stored);
    }
    await expect(Storage.get(STORAGE_KEYS.IS_PUSH_DENIED_BEFORE)).resolves.toBe(expected);
    expect(SInfoAsyncStorage.getItem).toHaveBeenCalledWith(STORAGE_KEYS.IS_PUSH_DENIED_BEFORE);
  });

  it('removes a key from memory and from the device', async () => {
    await Storage.save(STORAGE_KEYS.SKIP_VIDEO_CALL_PRICE, 'true');
    await Storage.remove(STORAGE_KEYS.SKIP_VIDEO_CALL_PRICE);

    // With the memory entry gone this read falls through to the device, so a copy left in either
    // place would show up here.
    await expect(Storage.get(STORAGE_KEYS.SKIP_VIDEO_CALL_PRICE)).resolves.toBeUndefined();
    expect(mockMirrored.has(STORAGE_KEYS.SKIP_VIDEO_CALL_PRICE)).toBe(false);
  });

  it('keeps keys apart', async () => {
    await Storage.save(STORAGE_KEYS.UTM_SOURCE, 'newsletter');
    await Storage.save(STORAGE_KEYS.DOMAIN, 'example.org');
    await Storage.remove(STORAGE_KEYS.UTM_SOURCE);

    await expect(Storage.get(STORAGE_KEYS.DOMAIN)).resolves.toBe('example.org');
    await expect(Storage.get(STORAGE_KEYS.UTM_SOURCE)).resolves.toBeUndefined();
  });
});

describe('STORAGE_KEYS', () => {
  it('names the keys that earlier builds wrote', () => {
    // The texts on the right are what devices already hold, so changing one would cut users off
    // from their saved value. A name and its text may differ, as with IS_PUSH_DENIED_BEFORE and
    // 'isPushDenied'. The whole object is compared, so a new key has to be added here too.
    expect(STORAGE_KEYS).toEqual({
      DOMAIN: 'hostName',
      UTM_SOURCE: 'utmSource',
      IS_ACTIONS_HINT_SHOWN: 'isActionsHintShown',
      SKIP_VIDEO_CALL_PRICE: 'skipVideoCallPrice',
      IS_PUSH_PERMISSION_REQUESTED: 'isPushPermissionRequested',
      IS_PUSH_DENIED_BEFORE: 'isPushDenied',
    });
  });
});
