// The core package's entry: each area under its own name, as the app and its sibling apps use them. The app
// imports the modules themselves, which keeps what it loads at start-up to what it needs.
export * as Analytics from './Analytics';
export * as Components from './Components';
export * as Config from './Config/Config';
export * as Constants from './Constants';
export * as CoreHooks from './CoreHooks';
export * as CoreI18n from './I18n/CoreI18n';
export * as GenericHooks from './GenericHooks';
export * as Hooks from './Hooks';
export * as LoadingState from './LoadingState/LoadingState';
export * as Theme from './Theme';
export * as Utils from './Utils';
