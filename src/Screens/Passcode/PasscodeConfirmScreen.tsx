import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { I18n } from '../../I18n/I18n';
import { BasePasscodeScreen } from './components/BasePasscodeScreen';
import { PasscodeEntryView } from './components/PasscodeEntryView';
import type { PasscodeNavigatorParamList, PasscodeNavigatorScreen } from './PasscodeNavigatorScreen';

/** Asks for the current passcode before a change that needs it, then leaves and lets the caller go on. */
export function PasscodeConfirmScreen({
  navigation,
  route,
}: StackScreenProps<PasscodeNavigatorParamList, typeof PasscodeNavigatorScreen.PasscodeConfirm>) {
  const { afterCallback } = route.params;
  const onMatch = useCallback(() => {
    (navigation.getParent() ?? navigation).goBack();
    afterCallback();
  }, [afterCallback, navigation]);
  return (
    <BasePasscodeScreen testID="passcode_confirm_screen">
      <PasscodeEntryView subtitle={I18n.Passcode.subtitleCurrent} onMatch={onMatch} />
    </BasePasscodeScreen>
  );
}
