export * from './NavigationPanel';
export * from './NavigationPanelRoute';
export * from './navigationPanelConstants';
export * from './navigationPanelItems';
export * from './IS_NEW_BADGE_ENABLED';
