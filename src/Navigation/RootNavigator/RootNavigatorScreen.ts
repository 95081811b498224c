import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Poll } from '../../Networking/Schemas/Polls/PollsSchema';
import type { PickedPhoto } from '../PickedPhoto';
import type { RootSubNavigatorParamList } from '../RootSubNavigator/RootSubNavigatorScreen';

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

export type RootNavigatorParamList = {
  [RootNavigatorScreen.Root]: NavigatorScreenParams<RootSubNavigatorParamList> | undefined;
  [RootNavigatorScreen.CreateCustomAvatar]: { avatar: PickedPhoto };
  [RootNavigatorScreen.Poll]: { poll: Poll };
  [RootNavigatorScreen.Admin]: undefined;
  [RootNavigatorScreen.DeepLinkHandler]: undefined;
};
