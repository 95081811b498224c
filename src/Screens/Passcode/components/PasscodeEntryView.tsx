/*
 * Joins the entry logic to its display: typed digits go from the input into `usePasscodeEntry`,
 * and the passcode, the error and the editable flag it returns come back down as props.
 */
import { usePasscodeEntry } from '../hooks/usePasscodeEntry';
import { PinCodeInput } from './PinCodeInput';
import { PinCodeSubtitles } from './PinCodeSubtitles';

/** Asks for the current passcode and calls `onMatch` once it was entered. */
export function PasscodeEntryView({ subtitle, onMatch }: { subtitle: string; onMatch: () => void }) {
  const entry = usePasscodeEntry(onMatch);
  return (
    <>
      <PinCodeSubtitles subtitleText={subtitle} errorMessage={entry.errorMessage} />
      <PinCodeInput
        passcode={entry.passcode}
        onTextChange={entry.onTextChange}
        onFulfill={entry.onFulfill}
        editable={entry.editable}
      />
    </>
  );
}
