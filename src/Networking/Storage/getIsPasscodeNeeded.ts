/** Whether a stored passcode locks the app: only a non-empty text does, so an empty one counts as none. */
export function getIsPasscodeNeeded(passcode: string | null | undefined): passcode is string {
  return typeof passcode === 'string' && passcode.length > 0;
}
