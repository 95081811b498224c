/** The panel's destinations that its host opens. */
export const NavigationPanelRoute = {
  StopActivity: 'StopActivity',
  Activities: 'Activities',
  Gifts: 'Gifts',
  Awards: 'Awards',
  Clothing: 'Clothing',
  Diary: 'Diary',
  Memory: 'Memory',
  Call: 'Call',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type NavigationPanelRoute = (typeof NavigationPanelRoute)[keyof typeof NavigationPanelRoute];

export type NavigationPanelRouteCallbacks = Record<NavigationPanelRoute, () => void>;
