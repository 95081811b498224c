export { RootSubNavigator } from './RootSubNavigator';
