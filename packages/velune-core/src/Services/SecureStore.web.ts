// The secure-store module has no web implementation; a browser offers nothing safer than local storage.
// Keys carry their own prefix so they never collide with the plain store, which uses local storage as well.
const PREFIX = 'secure:';

function storage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('localStorage is not available');
  return localStorage;
}

export const SecureStore = {
  async getItem(key: string): Promise<string | null> {
    return storage().getItem(PREFIX + key);
  },
  async setItem(key: string, value: string): Promise<void> {
    storage().setItem(PREFIX + key, value);
  },
  async deleteItem(key: string): Promise<void> {
    storage().removeItem(PREFIX + key);
  },
};
