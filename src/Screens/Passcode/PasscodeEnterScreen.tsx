import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { Button } from 'velune-core/src/Components/Buttons/Button';
import { ButtonType } from 'velune-core/src/Components/Buttons/ButtonType';
import { Spacer } from 'velune-core/src/Components/Spacer/Spacer';
import { SpinnerOverlay } from 'velune-core/src/Components/SpinnerOverlay/SpinnerOverlay';
import { AboveOverlays } from 'velune-core/src/Components/VisibilityQueue/AboveOverlays';
import { IS_IOS } from 'velune-core/src/Constants/platform';

import { useConfirmedLogOut } from '../../Services/Account/useConfirmedLogOut';
import { useDisabledBackHandler } from './useDisabledBackHandler';
import { I18n } from '../../I18n/I18n';
import { HomeNavigatorScreen } from '../../Navigation/HomeNavigator/HomeNavigatorScreen';
import { BasePasscodeScreen } from './components/BasePasscodeScreen';
import { PasscodeEntryView } from './components/PasscodeEntryView';
import type { PasscodeNavigatorParamList, PasscodeNavigatorScreen } from './PasscodeNavigatorScreen';

const LOG_OUT_OFFSET = 36;

/**
 * The lock. The right passcode removes it and shows what was below, or, when the app started on it, the chat; the
 * only other way out is to log out. It is drawn above every overlay, which stay open below it for the screen they
 * belong to, so nothing covers it or takes its touches.
 */
export function PasscodeEnterScreen({
  navigation,
}: StackScreenProps<PasscodeNavigatorParamList, typeof PasscodeNavigatorScreen.PasscodeEnter>) {
  useDisabledBackHandler();
  const { isLoggingOut, logOut } = useConfirmedLogOut();

  const unlock = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.getParent()?.dispatch(StackActions.replace(HomeNavigatorScreen.Chat));
  }, [navigation]);

  return (
    <AboveOverlays>
      <BasePasscodeScreen testID="passcode_enter_screen">
        <PasscodeEntryView subtitle={I18n.Passcode.subtitlePrompt} onMatch={unlock} />
        <Spacer />
        <KeyboardAvoidingView
          behavior={IS_IOS ? 'padding' : 'height'}
          keyboardVerticalOffset={LOG_OUT_OFFSET}
          style={styles.logOut}
        >
          <Button
            type={ButtonType.Tertiary}
            title={I18n.Passcode.LogOut}
            onPress={logOut}
            testID="passcode_log_out"
          />
        </KeyboardAvoidingView>
        <SpinnerOverlay isLoading={isLoggingOut} />
      </BasePasscodeScreen>
    </AboveOverlays>
  );
}

const styles = StyleSheet.create({ logOut: { marginBottom: LOG_OUT_OFFSET } });
