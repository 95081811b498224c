import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import type { RouteService as Adapter } from './RouteService';

/** Navigation from outside the screens, recording each call instead of moving; the ref attaches to nothing. */
export const RouteService: jest.Mocked<typeof Adapter> = {
  navigationRef: createNavigationContainerRef<ParamListBase>(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  pop: jest.fn(),
  popToTop: jest.fn(),
  push: jest.fn(),
  reset: jest.fn(),
  replace: jest.fn(),
  openDrawer: jest.fn(),
  closeDrawer: jest.fn(),
  setParams: jest.fn(),
  jumpTo: jest.fn(),
  navigateToNestedNavigatorScreen: jest.fn(),
  getCurrentRoute: jest.fn(() => undefined),
};
