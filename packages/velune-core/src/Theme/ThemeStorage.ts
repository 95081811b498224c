import { SyncStorage } from '../Services/SyncStorage';
import { isThemeID, type ThemeID } from './ThemeID';

// The spelling of the constant's name is kept as other code knows it; the stored key itself is spelt right.
export const THEME_OVERRIDEY_KEY = 'THEME_OVERRIDE_KEY';

// The user's theme override; no entry means "follow the system colour scheme".
export class ThemeStorage {
  static set(id: ThemeID): void {
    SyncStorage.set(THEME_OVERRIDEY_KEY, id);
  }

  // Anything but a known id reads as no override; the stray entry stays until the next set or remove.
  static get(): ThemeID | undefined {
    const stored = SyncStorage.get(THEME_OVERRIDEY_KEY);
    return isThemeID(stored) ? stored : undefined;
  }

  static remove(): void {
    SyncStorage.remove(THEME_OVERRIDEY_KEY);
  }
}
