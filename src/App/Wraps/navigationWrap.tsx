import { ActionSheetProvider } from 'velune-core/src/Services/ActionSheet';
import { DefaultTheme, NavigationContainer, type Theme as NavigationTheme } from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';
import { Config } from 'velune-core/src/Config/Config';
import { ThemeID } from 'velune-core/src/Theme/ThemeID';
import { useTheme } from 'velune-core/src/Theme/useTheme';

import { getDevInitialState } from '../../Navigation/DevRoutes/getDevInitialState';
import { RouteService } from '../../Services/Navigation/RouteService';
import { useDebug } from '../Hooks/useDebug';
import { routingInstrumentation } from '../initDependencies';

function onReady(): void {
  // Debug builds send no crash reports, so their navigation is not traced either.
  if (!Config.debug) routingInstrumentation.registerNavigationContainer(RouteService.navigationRef);
}

/**
 * The action sheets and the one navigation container, attached to `RouteService`. Screens are see-through, so
 * whatever the root draws beneath the navigator shows through every screen.
 */
export function navigationWrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  const initialState = getDevInitialState();
  function NavigationWrap(props: P) {
    const theme = useTheme();
    useDebug(RouteService.navigationRef);
    const navigationTheme = useMemo<NavigationTheme>(
      () => ({
        ...DefaultTheme,
        dark: theme.id === ThemeID.Dark,
        colors: { ...DefaultTheme.colors, background: theme.palette.none },
      }),
      [theme],
    );
    return (
      <ActionSheetProvider>
        <NavigationContainer
          ref={RouteService.navigationRef}
          theme={navigationTheme}
          initialState={initialState}
          onReady={onReady}
        >
          <Component {...props} />
        </NavigationContainer>
      </ActionSheetProvider>
    );
  }
  NavigationWrap.displayName = `navigationWrap(${Component.displayName ?? Component.name})`;
  return NavigationWrap;
}
