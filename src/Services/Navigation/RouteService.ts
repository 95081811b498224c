import {
  CommonActions,
  DrawerActions,
  StackActions,
  TabActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

type Params = object | undefined;

type AnyNavigatorState = NavigationState | PartialState<NavigationState>;

const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Walks the focused branch from the root down and keeps the deepest navigator that registers `name`: that is the
 * stack a caller outside the views means when it resets to one of its routes.
 */
function findInnermostNavigatorKnowing(
  name: string,
  state: AnyNavigatorState | undefined,
): string | undefined {
  let found: string | undefined;
  let current = state;
  while (current) {
    if (current.key && current.routeNames?.includes(name)) {
      found = current.key;
    }
    const focused = current.routes[current.index ?? current.routes.length - 1];
    current = focused?.state;
  }
  return found;
}

/**
 * Navigation for code that lives outside the screens (workers, presenters, notification handlers). Until the
 * container has mounted its navigators every call is dropped quietly: a start-up path that navigates too early must
 * not crash the app.
 */
export const RouteService = {
  navigationRef,

  /** Goes to the route, returning to it when it is already in the stack rather than stacking a second copy. */
  navigate(name: string, params?: Params): void {
    if (navigationRef.isReady()) {
      navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
    }
  },

  goBack(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) {
      navigationRef.goBack();
    }
  },

  pop(count: number): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) {
      navigationRef.dispatch(StackActions.pop(count));
    }
  },

  popToTop(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) {
      navigationRef.dispatch(StackActions.popToTop());
    }
  },

  push(name: string, params?: Params): void {
    if (navigationRef.isReady()) {
      navigationRef.dispatch(StackActions.push(name, params));
    }
  },

  reset(name: string, params?: Params): void {
    if (!navigationRef.isReady()) {
      return;
    }
    const target = findInnermostNavigatorKnowing(name, navigationRef.getRootState());
    if (target === undefined) {
      return;
    }
    navigationRef.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name, params }] }), target });
  },

  replace(name: string, params?: Params): void {
    if (navigationRef.isReady()) {
      navigationRef.dispatch(StackActions.replace(name, params));
    }
  },

  openDrawer(): void {
    if (navigationRef.isReady()) {
      navigationRef.dispatch(DrawerActions.openDrawer());
    }
  },

  closeDrawer(): void {
    if (navigationRef.isReady()) {
      navigationRef.dispatch(DrawerActions.closeDrawer());
    }
  },

  // Screens set their params while the container may still be settling, so only an attached container is needed.
  setParams(params: object): void {
    navigationRef.current?.dispatch(CommonActions.setParams(params));
  },

  jumpTo(name: string, params?: Params): void {
    if (navigationRef.isReady()) {
      navigationRef.dispatch(TabActions.jumpTo(name, params));
    }
  },

  navigateToNestedNavigatorScreen(navigator: string, screen: string, params?: Params): void {
    RouteService.navigate(navigator, { screen, params });
  },

  getCurrentRoute(): string | undefined {
    return navigationRef.current?.getCurrentRoute()?.name;
  },
};
