/*
 * Wraps a component so that it draws with the theme from useTheme, replacing one the caller
 * passes.
 */
import type { ComponentType } from 'react';

import type { Theme } from './Theme';
import { useTheme } from './useTheme';

type ThemeProps = { theme: Theme };

/** Gives the component the theme in force as `theme`. */
export function connectTheme<P extends ThemeProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'theme'> & Partial<ThemeProps>> {
  function Connected(props: Omit<P, 'theme'> & Partial<ThemeProps>) {
    const theme = useTheme();
    return <Component {...(props as P)} theme={theme} />;
  }
  // Shows up in developer tools as, for example, connectTheme(ThemeName).
  Connected.displayName = `connectTheme(${Component.displayName ?? Component.name})`;
  return Connected;
}
