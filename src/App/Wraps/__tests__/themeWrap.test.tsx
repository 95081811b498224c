/*
 * Renders a small component through `themeWrap` and checks that it gets the dark theme in every
 * case. The cases vary the stored override and the system scheme; what follows the override is the
 * style handed to `InterfaceStyle`, with `unspecified` when nothing is stored.
 */
import { render, screen } from '@testing-library/react-native';
import { Appearance, Text } from 'react-native';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { ThemeID } from 'velune-core/src/Theme/ThemeID';
import { ThemeStorage } from 'velune-core/src/Theme/ThemeStorage';
import { useRootThemeID } from 'velune-core/src/Theme/useRootThemeID';
import { useThemeID } from 'velune-core/src/Theme/useThemeID';

import { InterfaceStyle } from '../../../Platform/InterfaceStyle';
import { themeWrap } from '../themeWrap';

jest.mock('../../../Platform/InterfaceStyle', () => require('../../../Platform/InterfaceStyle.fake'));

function ShowTheme() {
  return <Text testID="theme">{`${useThemeID()} ${useRootThemeID()}`}</Text>;
}

const Themed = themeWrap(ShowTheme);

afterEach(() => {
  // The stored choice and the recorded `setStyle` calls would otherwise reach the next case, where
  // an old call could satisfy the expectation.
  ThemeStorage.remove();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

it.each([
  ['a stored light override and a light system', ThemeID.Light, 'light', 'light'],
  ['a stored dark override', ThemeID.Dark, 'light', 'dark'],
  ['no stored override', undefined, 'light', 'unspecified'],
] as const)(
  'with %s the app draws dark while the system style follows the override',
  async (_case, stored, scheme, style) => {
    // Stored before rendering, so the override is already there when the provider mounts.
    if (stored) ThemeStorage.set(stored);
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    const setUserProperty = jest.spyOn(AppAnalytics.getInstance(), 'setUserProperty');

    await render(<Themed />);

    expect(screen.getByTestId('theme')).toHaveTextContent('dark dark');
    // The wrap sets the style on iOS alone, so this expects the tests to run as that platform.
    expect(InterfaceStyle.setStyle).toHaveBeenCalledWith(style);
    expect(setUserProperty).toHaveBeenCalledWith('app_theme_id', 'dark');
  },
);
