import type { ComponentType } from 'react';

import type { StyleFactory } from './StyleFactory';
import { useThemeAware } from './useThemeAware';

type StylesProps<S> = { styles: S };

/** Gives the component its `styles` for the theme in force; a caller's own `styles` are replaced. */
export function connectStyles<S, P extends StylesProps<S>>(
  factory: StyleFactory<S>,
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'styles'> & Partial<StylesProps<S>>> {
  function Connected(props: Omit<P, 'styles'> & Partial<StylesProps<S>>) {
    const styles = useThemeAware(factory);
    return <Component {...(props as P)} styles={styles} />;
  }
  Connected.displayName = `connectStyles(${Component.displayName ?? Component.name})`;
  return Connected;
}
