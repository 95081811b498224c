/** Features that testers switch on for themselves. */
export const DevelopmentChatFeature = {
  None: 'none',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the wire values shares the table's name
export type DevelopmentChatFeature = (typeof DevelopmentChatFeature)[keyof typeof DevelopmentChatFeature];
