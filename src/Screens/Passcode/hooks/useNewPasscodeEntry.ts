import { useCallback, useEffect, useRef, useState } from 'react';

import { I18n } from '../../../I18n/I18n';

export type NewPasscodeEntry = {
  passcode: string;
  subtitle: string;
  errorMessage: string | undefined;
  onTextChange: (digits: string) => void;
  onFulfill: (digits: string) => void;
};

type Options = {
  /** The subtitle of the first entry. */
  defaultSubtitle: string;
  /** How long a mismatch stays in the cells before the user starts again from the first entry; 0 for at once. */
  mismatchResetMs: number;
  /** Called with the new passcode once it was entered twice alike. */
  onConfirmed: (passcode: string) => void;
};

/** Choosing a new passcode: entered once, then again to confirm; a second entry that differs starts over. */
export function useNewPasscodeEntry({
  defaultSubtitle,
  mismatchResetMs,
  onConfirmed,
}: Options): NewPasscodeEntry {
  const [passcode, setPasscode] = useState('');
  const [firstEntry, setFirstEntry] = useState('');
  const [isMismatch, setIsMismatch] = useState(false);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(resetTimer.current), []);

  const onTextChange = useCallback((digits: string) => {
    setIsMismatch(false);
    setPasscode(digits);
  }, []);

  const onFulfill = useCallback(
    (digits: string) => {
      if (firstEntry === '') {
        setFirstEntry(digits);
        setPasscode('');
        return;
      }
      if (digits === firstEntry) {
        setPasscode('');
        onConfirmed(digits);
        return;
      }
      setIsMismatch(true);
      const startOver = () => {
        setPasscode('');
        setFirstEntry('');
      };
      clearTimeout(resetTimer.current);
      if (mismatchResetMs > 0) resetTimer.current = setTimeout(startOver, mismatchResetMs);
      else startOver();
    },
    [firstEntry, mismatchResetMs, onConfirmed],
  );

  return {
    passcode,
    subtitle: firstEntry === '' ? defaultSubtitle : I18n.Passcode.subtitleVerify,
    errorMessage: isMismatch ? I18n.Passcode.Mismatch : undefined,
    onTextChange,
    onFulfill,
  };
}
