// The route names sit below the views, so that a component names the route it opens or follows; each
// navigator types its routes' params beside it.
/** Routes of the outermost stack: the session-dependent base and the flows drawn above everything. */
export const RootNavigatorScreen = {
  Root: 'Root',
  CreateCustomAvatar: 'CreateCustomAvatar',
  Poll: 'Poll',
  Admin: 'Admin',
  // Links name it, but no navigator registers it: navigating there changes nothing.
  DeepLinkHandler: 'DeepLinkHandler',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the route names share the table's name
export type RootNavigatorScreen = (typeof RootNavigatorScreen)[keyof typeof RootNavigatorScreen];
