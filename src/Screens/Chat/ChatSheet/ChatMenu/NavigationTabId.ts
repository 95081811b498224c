/** The chat menu's tabs. */
export const NavigationTabId = {
  photo: 'photo',
  topics: 'topics',
  gifts: 'gifts',
  activities: 'activities',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type NavigationTabId = (typeof NavigationTabId)[keyof typeof NavigationTabId];
