/** What the client can handle, in the order it announces them. */
export const ChatFeature = {
  ShortChatOnboarding: 'short_chat_onboarding',
  CustomRelationshipStatuses: 'customRelationshipStatuses',
  MessageOptionWithCustomValue: 'messageOptionWithCustomValue',
  SmartAppRatingV2: 'smartAppRatingV2',
  LightTheme: 'lightTheme',
  Gifts: 'gifts',
  Awards: 'awards',
  V13D: 'v1_3D',
  V2MessageMetadata: 'v2MessageMetadata',
  xpCoins: 'xpCoins',
  sendingVoice: 'sendingVoice',
  CableChat: 'cableChat',
  PaidImageGeneration: 'coinsRedesign',
  PaidVoiceCalls: 'coinsVoiceCalls',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the wire values shares the table's name
export type ChatFeature = (typeof ChatFeature)[keyof typeof ChatFeature];
