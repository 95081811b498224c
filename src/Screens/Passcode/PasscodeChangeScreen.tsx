/*
 * Runs the passcode change in two stages on one screen. A flag in state picks the stage: first the
 * view that checks the current passcode, then, after a match, the double entry of a new one. Only
 * a confirmed pair reaches `saveNewPasscode`, so leaving midway keeps the old passcode.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { I18n } from '../../I18n/I18n';
import { BasePasscodeScreen } from './components/BasePasscodeScreen';
import { PasscodeEntryView } from './components/PasscodeEntryView';
import { PinCodeInput } from './components/PinCodeInput';
import { PinCodeSubtitles } from './components/PinCodeSubtitles';
import { WRONG_ENTRY_CLEAR_MS } from './hooks/usePasscodeEntry';
import { useNewPasscodeEntry } from './hooks/useNewPasscodeEntry';
import type { PasscodeNavigatorParamList, PasscodeNavigatorScreen } from './PasscodeNavigatorScreen';
import { saveNewPasscode } from './saveNewPasscode';

const DEFAULT_SUBTITLE = I18n.Passcode.subtitleChange;

/**
 * A component of its own, so the new-entry hook mounts only after the current passcode has matched
 * and starts with empty state.
 */
function NewPasscodeStep({ onConfirmed }: { onConfirmed: (passcode: string) => void }) {
  const entry = useNewPasscodeEntry({
    defaultSubtitle: DEFAULT_SUBTITLE,
    mismatchResetMs: WRONG_ENTRY_CLEAR_MS,
    onConfirmed,
  });
  return (
    <>
      <PinCodeSubtitles subtitleText={entry.subtitle} errorMessage={entry.errorMessage} />
      <PinCodeInput passcode={entry.passcode} onTextChange={entry.onTextChange} onFulfill={entry.onFulfill} />
    </>
  );
}

/**
 * Replaces the passcode. Whoever holds the unlocked phone must still know the current one: it is asked for first,
 * then the new one twice.
 */
export function PasscodeChangeScreen({
  navigation,
}: StackScreenProps<PasscodeNavigatorParamList, typeof PasscodeNavigatorScreen.PasscodeChange>) {
  // Nothing sets this back to false, so a mismatch in the new pair does not ask for the current
  // passcode again.
  const [isCurrentEntered, setIsCurrentEntered] = useState(false);
  const onCurrentEntered = useCallback(() => setIsCurrentEntered(true), []);
  const onConfirmed = useCallback(
    (passcode: string) => {
      saveNewPasscode(passcode);
      // The parent is the stack that holds the passcode stack, so going back there closes the
      // whole passcode flow; without a parent, this screen's own navigation is used.
      (navigation.getParent() ?? navigation).goBack();
    },
    [navigation],
  );

  return (
    <BasePasscodeScreen testID="passcode_change_screen">
      {isCurrentEntered ? (
        <NewPasscodeStep onConfirmed={onConfirmed} />
      ) : (
        <PasscodeEntryView subtitle={I18n.Passcode.subtitleCurrent} onMatch={onCurrentEntered} />
      )}
    </BasePasscodeScreen>
  );
}
