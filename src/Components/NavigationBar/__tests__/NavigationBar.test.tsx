/*
 * Checks the tab row's selection mark, the ids it reports, its delimiters and its height at two
 * window widths. The window is a mock that starts 390 wide, and the height cases replace its size
 * before they render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { NavigationBar, type NavigationTab } from '../NavigationBar';

// `react-native` hands out this module's default export as `useWindowDimensions`, so the hook
// imported above is this same mock function. `__esModule` is needed for `default` to be read as
// that export.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 2, fontScale: 1 })),
}));

const ICON = { uri: 'tab.png' };
const TABS: NavigationTab[] = [
  { id: 'gifts', icon: ICON, title: 'Gifts' },
  { id: 'photo', icon: ICON, title: 'Photo' },
  { id: 'topics', icon: ICON, title: 'Topics' },
];
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
// The delimiters are the bar's children that are not tabs.
const delimiters = () =>
  (screen.getByTestId('navigation_bar').children as { props: { testID?: string } }[]).filter(
    (child) => typeof child !== 'string' && !child.props.testID?.startsWith('navigation_bar_tab_'),
  );

describe('NavigationBar', () => {
  it('marks the active tab, and a press on it still reports its own id', async () => {
    const setActiveTabId = jest.fn();
    await render(<NavigationBar tabs={TABS} activeTabId="photo" setActiveTabId={setActiveTabId} />);
    // Exactly one border proves that the two other tabs are drawn without it.
    expect(screen.getAllByTestId('gradient_border')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Photo' }).props.accessibilityState.selected).toBe(true);

    await fireEvent.press(screen.getByRole('button', { name: 'Photo' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Topics' }));
    // Comparing the whole call list also proves that no press reported twice. The second press
    // reports although `activeTabId` is still 'photo', as the mock does not change it.
    expect(setActiveTabId.mock.calls).toEqual([['photo'], ['topics']]);
  });

  // A delimiter goes before a tab whose index is above 0, so n tabs have n - 1.
  it.each([
    [1, 0],
    [3, 2],
  ])('with %p tabs stands %p delimiters between them', async (count, expected) => {
    await render(<NavigationBar tabs={TABS.slice(0, count)} activeTabId="gifts" setActiveTabId={() => {}} />);
    expect(delimiters()).toHaveLength(expected);
  });

  it.each([
    [390, 74],
    [1024, 88],
  ])('at a window %p wide is %p high', async (width, height) => {
    // This value outlives the case unless mocks are reset, so a test added below would start with
    // the last width.
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    await render(<NavigationBar tabs={TABS} activeTabId="gifts" setActiveTabId={() => {}} />);
    expect(heightOf('navigation_bar')).toBe(height);
  });
});
