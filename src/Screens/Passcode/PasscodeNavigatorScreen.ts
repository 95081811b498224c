/** Routes of the passcode stack; the lock comes first, so a bare open of the stack shows it. */
export const PasscodeNavigatorScreen = {
  PasscodeEnter: 'PasscodeEnter',
  PasscodeSet: 'PasscodeSet',
  PasscodeChange: 'PasscodeChange',
  PasscodeConfirm: 'PasscodeConfirm',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the route names share the table's name
export type PasscodeNavigatorScreen = (typeof PasscodeNavigatorScreen)[keyof typeof PasscodeNavigatorScreen];

export type PasscodeNavigatorParamList = {
  [PasscodeNavigatorScreen.PasscodeEnter]: undefined;
  [PasscodeNavigatorScreen.PasscodeSet]: { afterCallback: () => void };
  [PasscodeNavigatorScreen.PasscodeChange]: undefined;
  /** Asks for the current passcode before something that needs it; `afterCallback` runs once it was entered. */
  [PasscodeNavigatorScreen.PasscodeConfirm]: { afterCallback: () => void };
};
