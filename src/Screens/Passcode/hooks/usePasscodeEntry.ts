import { useCallback, useEffect, useRef, useState } from 'react';
import { LogError } from 'velune-core/src/Services/LogError';

import { I18n } from '../../../I18n/I18n';
import { Passcode } from '../../../Networking/Storage/Passcode';
import { PasscodeAttempts } from '../../../Networking/Storage/PasscodeAttempts';
import { formatWait } from './formatWait';

/** How long a wrong entry stays in the cells before they empty for the next try. */
export const WRONG_ENTRY_CLEAR_MS = 300;
const WAIT_TICK_MS = 1000;

export type PasscodeEntry = {
  passcode: string;
  errorMessage: string | undefined;
  /** False while a wait holds the next try. */
  editable: boolean;
  onTextChange: (digits: string) => void;
  onFulfill: (digits: string) => void;
};

/**
 * Entering the current passcode: the entry is checked against the stored one, a wrong one is shown at once and
 * cleared a moment later, and after too many wrong ones the wait before the next try counts down in its place.
 */
export function usePasscodeEntry(onMatch: () => void): PasscodeEntry {
  const [passcode, setPasscode] = useState('');
  const [isWrong, setIsWrong] = useState(false);
  const [waitMs, setWaitMs] = useState(() => PasscodeAttempts.remainingWait(Date.now()));
  const mounted = useRef(true);
  // Keys typed while an entry is checked are dropped; the field stays editable so the keyboard does not close.
  const isChecking = useRef(false);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(clearTimer.current);
    };
  }, []);

  const isWaiting = waitMs > 0;
  useEffect(() => {
    if (!isWaiting) return undefined;
    const timer = setInterval(() => setWaitMs(PasscodeAttempts.remainingWait(Date.now())), WAIT_TICK_MS);
    return () => clearInterval(timer);
  }, [isWaiting]);

  const onTextChange = useCallback((digits: string) => {
    if (isChecking.current) return;
    setIsWrong(false);
    setPasscode(digits);
  }, []);

  const onFulfill = useCallback(
    (digits: string) => {
      isChecking.current = true;
      Passcode.checkPasscode(digits)
        .then((check) => {
          isChecking.current = false;
          if (!mounted.current) return;
          if (check.outcome === 'match') {
            setPasscode('');
            onMatch();
            return;
          }
          setIsWrong(true);
          setWaitMs(check.waitMs);
          clearTimeout(clearTimer.current);
          clearTimer.current = setTimeout(() => setPasscode(''), WRONG_ENTRY_CLEAR_MS);
        })
        .catch((error: unknown) => {
          isChecking.current = false;
          LogError(error, { fingerprint: ['Passcode', 'check'] });
          if (!mounted.current) return;
          setIsWrong(true);
          setPasscode('');
        });
    },
    [onMatch],
  );

  return {
    passcode,
    errorMessage:
      waitMs > 0
        ? I18n.Passcode.tooManyAttempts(formatWait(waitMs))
        : isWrong
          ? I18n.Passcode.WrongPasscode
          : undefined,
    editable: !isWaiting,
    onTextChange,
    onFulfill,
  };
}
