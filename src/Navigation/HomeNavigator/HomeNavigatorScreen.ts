/*
 * Types what each home route must be given when it is opened. HomeNavigator builds its stack from
 * this table, and the session stack nests it under its Home route, so a change here reaches both.
 * An entry of undefined takes no params, and a union with undefined lets the caller leave them
 * out.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Activity } from '../../Networking/Schemas/Activities/ActivitySchema';
import type { Award } from '../../Networking/Schemas/Awards/AwardSchema';
import type { CustomChatBackground } from '../../Networking/Schemas/ChatBackground/ChatBackgroundSchema';
import type { PasscodeNavigatorParamList } from '../../Screens/Passcode/PasscodeNavigatorScreen';
import type { PickedPhoto } from '../PickedPhoto';
import type { AvailableSharingOptions } from '../../Components/SharingOptions/getAvailableSharingOptions';
import { HomeNavigatorScreen } from '../../Services/Navigation/HomeNavigatorScreen';

// The names live with the navigation services; this stack's table of params is typed here.
export { HomeNavigatorScreen };

export type GiftsOpenedFrom = 'chat' | 'gift_promo_bulletin';

export type AwardOpenedFrom = 'notification_popup' | 'experience_profile' | 'awards';

export type HomeNavigatorParamList = {
  [HomeNavigatorScreen.Chat]: undefined;
  /**
   * The screen must cope with no params at all as well as with a record that lacks the flag.
   */
  [HomeNavigatorScreen.CustomizeAvatar]: { initialIsAvatarChangingVisible?: boolean } | undefined;
  [HomeNavigatorScreen.CustomizeChatBackground]: undefined;
  [HomeNavigatorScreen.ChangeAppIcon]: undefined;
  [HomeNavigatorScreen.Settings]: undefined;
  // The gifts screen reads `from` without a guard, so the record itself is never left out.
  [HomeNavigatorScreen.Gifts]: { from?: GiftsOpenedFrom };
  /**
   * Params may name a screen inside the passcode stack; without them that stack opens on its own
   * first route.
   */
  [HomeNavigatorScreen.Passcode]: NavigatorScreenParams<PasscodeNavigatorParamList> | undefined;
  [HomeNavigatorScreen.Activities]: undefined;
  [HomeNavigatorScreen.ActivityLanding]: { activity: Activity };
  [HomeNavigatorScreen.CreateCustomChatBackground]: {
    chatBackground: PickedPhoto;
    /**
     * A function cannot be serialized, so this route cannot be rebuilt from saved navigation
     * state.
     */
    onCreated: (id: CustomChatBackground['id']) => void;
  };
  [HomeNavigatorScreen.Awards]: undefined;
  /**
   * The award popup passes a list of one, with isUnclaimedAwards true and from set to
   * 'notification_popup'.
   */
  [HomeNavigatorScreen.Award]: { awards: Award[]; isUnclaimedAwards?: boolean; from: AwardOpenedFrom };
  [HomeNavigatorScreen.ExperienceProfile]: undefined;
  [HomeNavigatorScreen.ClothingStack]: undefined;
  [HomeNavigatorScreen.DiaryStack]: undefined;
  [HomeNavigatorScreen.MemoryStack]: undefined;
  [HomeNavigatorScreen.ScreenshotShare]: {
    screenshotUri: string;
    availableSharingOptions: AvailableSharingOptions;
  };
  [HomeNavigatorScreen.VoiceCall]: undefined;
};
