import type { ComponentType } from 'react';

import { DesignThemeProvider } from './Design/DesignThemeProvider';
import { ThemeID } from './ThemeID';
import { ThemeProvider } from './ThemeProvider';

/** Draws the component dark in both styling systems; `isQuiz` keeps the system scheme out of analytics. */
export function ThemeWrapper<P extends object>(
  Component: ComponentType<P>,
  isQuiz = false,
): ComponentType<P> {
  function Wrapped(props: P) {
    return (
      <ThemeProvider forceThemeID={ThemeID.Dark} isQuiz={isQuiz}>
        <DesignThemeProvider forceThemeID={ThemeID.Dark}>
          <Component {...props} />
        </DesignThemeProvider>
      </ThemeProvider>
    );
  }
  Wrapped.displayName = `ThemeWrapper(${Component.displayName ?? Component.name})`;
  return Wrapped;
}
