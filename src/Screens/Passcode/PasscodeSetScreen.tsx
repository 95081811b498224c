/*
 * Lets the user choose a first passcode by typing it twice. The entry hook holds the digits, the
 * subtitle and the error, and calls `onConfirmed` once both entries agree. That callback then
 * saves the passcode, records the setup in analytics, closes the stack and tells the caller, in
 * that order.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { Text } from 'react-native';
import { AnalyticsUserProperty } from 'velune-core/src/Analytics/AnalyticsUserProperty';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import { I18n } from '../../I18n/I18n';
import { BasePasscodeScreen } from './components/BasePasscodeScreen';
import { PinCodeInput } from './components/PinCodeInput';
import { PinCodeSubtitles } from './components/PinCodeSubtitles';
import { useNewPasscodeEntry } from './hooks/useNewPasscodeEntry';
import type { PasscodeNavigatorParamList, PasscodeNavigatorScreen } from './PasscodeNavigatorScreen';
import { saveNewPasscode } from './saveNewPasscode';

const DEFAULT_SUBTITLE = I18n.Passcode.subtitlePrompt;

/** Turns the lock on: the passcode entered twice alike is kept, and the whole passcode stack leaves. */
export function PasscodeSetScreen({
  navigation,
  route,
}: StackScreenProps<PasscodeNavigatorParamList, typeof PasscodeNavigatorScreen.PasscodeSet>) {
  const styles = useThemeAware(createStyles);
  // The route needs its parameters: opening it without them would throw on this line.
  const { afterCallback } = route.params;
  const onConfirmed = useCallback(
    (passcode: string) => {
      saveNewPasscode(passcode);
      AppAnalytics.getInstance().setUserProperty(AnalyticsUserProperty.PasscodeSetup, true);
      // Leaves through the parent so the whole passcode stack closes, not just this screen. The
      // caller's callback comes after it, so any navigation it does starts from the screen below.
      (navigation.getParent() ?? navigation).goBack();
      afterCallback();
    },
    [afterCallback, navigation],
  );
  // Zero makes a mismatch start over without a pause, where the change screen leaves the differing
  // digits visible for a moment.
  const entry = useNewPasscodeEntry({ defaultSubtitle: DEFAULT_SUBTITLE, mismatchResetMs: 0, onConfirmed });

  return (
    <BasePasscodeScreen testID="passcode_set_screen">
      <PinCodeSubtitles subtitleText={entry.subtitle} errorMessage={entry.errorMessage} />
      <PinCodeInput passcode={entry.passcode} onTextChange={entry.onTextChange} onFulfill={entry.onFulfill} />
      <Text style={styles.explanation}>{I18n.Passcode.Explanation}</Text>
    </BasePasscodeScreen>
  );
}

const createStyles = defineStyles((theme) => ({
  explanation: {
    ...Fonts.body,
    color: theme.palette.bodyPrimary,
    textAlign: 'center',
    maxWidth: '70%',
    marginTop: 32,
  },
}));
