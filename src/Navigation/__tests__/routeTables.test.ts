/*
 * Guards the three route tables against a name drifting from its key.
 */
import { HomeNavigatorScreen } from '../HomeNavigator/HomeNavigatorScreen';
import { RootNavigatorScreen } from '../RootNavigator/RootNavigatorScreen';
import { RootSubNavigatorScreen } from '../RootSubNavigator/RootSubNavigatorScreen';

describe.each([
  ['RootNavigatorScreen', RootNavigatorScreen],
  ['RootSubNavigatorScreen', RootSubNavigatorScreen],
  ['HomeNavigatorScreen', HomeNavigatorScreen],
])('%s', (_table, routes: Record<string, string>) => {
  it('names every route exactly as its key', () => {
    // Keeps the offending pairs, so a failure prints which routes differ, not just a count.
    const mismatched = Object.entries(routes).filter(([key, name]) => key !== name);
    expect(mismatched).toEqual([]);
  });
});
