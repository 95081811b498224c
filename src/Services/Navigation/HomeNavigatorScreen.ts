// The route names sit below the views, so that a component names the route it opens or follows; each
// navigator types its routes' params beside it.
/** Routes of the signed-in user's stack, in the order the stack registers them. */
export const HomeNavigatorScreen = {
  Chat: 'Chat',
  CustomizeAvatar: 'CustomizeAvatar',
  CustomizeChatBackground: 'CustomizeChatBackground',
  ChangeAppIcon: 'ChangeAppIcon',
  Settings: 'Settings',
  Gifts: 'Gifts',
  Passcode: 'Passcode',
  Activities: 'Activities',
  ActivityLanding: 'ActivityLanding',
  CreateCustomChatBackground: 'CreateCustomChatBackground',
  Awards: 'Awards',
  Award: 'Award',
  ExperienceProfile: 'ExperienceProfile',
  // The 3D wardrobe lives outside the app: the chat links here, and no screen answers.
  ClothingStack: 'ClothingStack',
  DiaryStack: 'DiaryStack',
  MemoryStack: 'MemoryStack',
  ScreenshotShare: 'ScreenshotShare',
  VoiceCall: 'VoiceCall',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the route names share the table's name
export type HomeNavigatorScreen = (typeof HomeNavigatorScreen)[keyof typeof HomeNavigatorScreen];
