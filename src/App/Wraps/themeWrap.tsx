import type { ComponentType } from 'react';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { AnalyticsUserProperty } from 'velune-core/src/Analytics/AnalyticsUserProperty';
import { IS_IOS } from 'velune-core/src/Constants/platform';
import { RootThemeProvider } from 'velune-core/src/Theme/RootThemeProvider';
import { ThemeID } from 'velune-core/src/Theme/ThemeID';
import { ThemeProvider } from 'velune-core/src/Theme/ThemeProvider';

import { InterfaceStyle } from '../../Platform/InterfaceStyle';

// The system sheets and keyboards still follow the user's stored choice, even while the app itself draws dark.
function onOverrideChange(overrideID: ThemeID | undefined): void {
  if (IS_IOS) InterfaceStyle.setStyle(overrideID ?? 'unspecified');
}

function onThemeIDChange(id: ThemeID): void {
  AppAnalytics.getInstance().setUserProperty(AnalyticsUserProperty.AppThemeID, id);
}

/** The app draws dark whatever the system scheme or the stored override says. */
export function themeWrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function ThemeWrap(props: P) {
    return (
      <ThemeProvider
        forceThemeID={ThemeID.Dark}
        onOverrideChange={onOverrideChange}
        onThemeIDChange={onThemeIDChange}
      >
        <RootThemeProvider>
          <Component {...props} />
        </RootThemeProvider>
      </ThemeProvider>
    );
  }
  ThemeWrap.displayName = `themeWrap(${Component.displayName ?? Component.name})`;
  return ThemeWrap;
}
