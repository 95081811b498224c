/** Where the call manager stands; "error" means that the last init, start or stop failed. */
export const VoiceCallState = {
  Idle: 'idle',
  Initialized: 'initialized',
  Connecting: 'connecting',
  Active: 'active',
  Error: 'error',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type VoiceCallState = (typeof VoiceCallState)[keyof typeof VoiceCallState];
