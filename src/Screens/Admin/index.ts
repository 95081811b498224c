export { AdminNavigator } from './AdminNavigator';
export { AdminNavigatorScreen, type AdminNavigatorParamList } from './AdminNavigatorScreen';
