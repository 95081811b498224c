export type PasscodeState = { isPasscodeNeeded: boolean };

const NO_PASSCODE: PasscodeState = { isPasscodeNeeded: false };

/**
 * Whether the home stack must open behind the passcode lock. The lock itself (the stored passcode, the re-lock on
 * return from the background) belongs to the settings feature; until it lands no passcode can be set, so the answer
 * is always no.
 */
export function usePasscode(): PasscodeState {
  return NO_PASSCODE;
}
