/*
 * Types the params of the outermost stack's routes; RootNavigator adds the developer routes to
 * this table itself.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Poll } from '../../Networking/Schemas/Polls/PollsSchema';
import type { PickedPhoto } from '../PickedPhoto';
import type { RootSubNavigatorParamList } from '../RootSubNavigator/RootSubNavigatorScreen';
import { RootNavigatorScreen } from '../../Services/Navigation/RootNavigatorScreen';

// The names live with the navigation services; this stack's table of params is typed here.
export { RootNavigatorScreen };

export type RootNavigatorParamList = {
  /**
   * Nested params reach down through the stacks: Root can name Home, and Home in turn one of its
   * own routes, such as Settings.
   */
  [RootNavigatorScreen.Root]: NavigatorScreenParams<RootSubNavigatorParamList> | undefined;
  [RootNavigatorScreen.CreateCustomAvatar]: { avatar: PickedPhoto };
  [RootNavigatorScreen.Poll]: { poll: Poll };
  [RootNavigatorScreen.Admin]: undefined;
  [RootNavigatorScreen.DeepLinkHandler]: undefined;
};
