// What the home stack runs of other features while it is mounted; the unclaimed-awards notifier joins here with
// the awards feature.
export { usePasscode } from '../../Screens/Passcode/usePasscode';
