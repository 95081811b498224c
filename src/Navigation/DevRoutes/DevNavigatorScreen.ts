/** Routes of the developer tools, registered in the root stack of dev-tools and development builds only. */
export const DevNavigatorScreen = {
  DevGallery: 'DevGallery',
  DevTools: 'DevTools',
  // Throws while it draws, to show the crash screen on demand.
  DevCrash: 'DevCrash',
  // A long conversation for the bench's chat figures.
  DevChatBench: 'DevChatBench',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the route names share the table's name
export type DevNavigatorScreen = (typeof DevNavigatorScreen)[keyof typeof DevNavigatorScreen];
