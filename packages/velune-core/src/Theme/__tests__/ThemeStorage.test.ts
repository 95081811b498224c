/*
 * Checks that a theme override is readable only while the stored text is a known theme id. Both
 * tests go through the mocked SyncStorage, which keeps what is set and also records its calls.
 */
import { SyncStorage } from '../../Services/SyncStorage';
import { ThemeID } from '../ThemeID';
import { THEME_OVERRIDEY_KEY, ThemeStorage } from '../ThemeStorage';

jest.mock('../../Services/SyncStorage', () => require('../../Services/SyncStorage.fake'));

describe('ThemeStorage', () => {
  it('keeps the override under THEME_OVERRIDE_KEY until it is removed', () => {
    expect(THEME_OVERRIDEY_KEY).toBe('THEME_OVERRIDE_KEY');
    ThemeStorage.set(ThemeID.Light);
    expect(SyncStorage.set).toHaveBeenCalledWith('THEME_OVERRIDE_KEY', 'light');
    expect(ThemeStorage.get()).toBe(ThemeID.Light);
    ThemeStorage.remove();
    expect(SyncStorage.remove).toHaveBeenCalledWith('THEME_OVERRIDE_KEY');
    expect(ThemeStorage.get()).toBeUndefined();
  });

  // 'Dark' misses the id 'dark' by case alone. The last expectation shows that reading rejects a
  // value without deleting it.
  it.each(['sepia', 'Dark', '', 'undefined'])('reads %p as no override and leaves it stored', (stored) => {
    SyncStorage.set(THEME_OVERRIDEY_KEY, stored);
    expect(ThemeStorage.get()).toBeUndefined();
    expect(SyncStorage.get(THEME_OVERRIDEY_KEY)).toBe(stored);
  });
});
