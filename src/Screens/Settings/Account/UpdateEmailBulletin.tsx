import { useState } from 'react';
import { TextInput } from 'react-native';
import { Bulletin } from 'velune-core/src/Components/Bulletin';
import { Button } from 'velune-core/src/Components/Buttons';
import { isEmptyString } from 'velune-core/src/Components/Helpers/isEmptyString';
import { TextInputEmailProps } from 'velune-core/src/Components/TextField';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { Alerts } from 'velune-core/src/Services/Alerts';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';
import { HapticFeedback } from 'velune-core/src/Utils/HapticFeedback';

import { updateUserAction } from '../../../Store/auth/authActions';
import { usePendingDispatch } from '../../../Store/usePendingDispatch';
import { errorMessageOf } from './errorMessageOf';

export type UpdateEmailBulletinProps = {
  initialUserEmail: string;
  isVisible: boolean;
  onRequestClose: () => void;
  title: string;
  placeholder: string;
};

/**
 * The sheet that changes the sign-in address. Each opening starts from the address the account has now, so an
 * edit abandoned earlier is never mistaken for it; the address goes without surrounding spaces.
 */
export function UpdateEmailBulletin({
  initialUserEmail,
  isVisible,
  onRequestClose,
  title,
  placeholder,
}: UpdateEmailBulletinProps) {
  const styles = useThemeAware(createStyles);
  const [email, setEmail] = useState(initialUserEmail);
  const [isLoading, run] = usePendingDispatch();
  // Taken over while drawing, so an opening never shows the abandoned text for a frame.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setEmail(initialUserEmail);
  }

  const isBlank = isEmptyString(email);
  const save = () => {
    // The return key reaches here too, and must not send a second update while one runs.
    if (isBlank || isLoading) return;
    run(updateUserAction, { params: { email: email.trim() } }, (error) => {
      if (error) {
        Alerts.showAlertWithMessage(errorMessageOf(error));
        return;
      }
      onRequestClose();
      HapticFeedback.triggerLight();
    });
  };

  return (
    <Bulletin
      testID="update_email_bulletin"
      isVisible={isVisible}
      isLoading={isLoading}
      isLoadingWebHidden
      header={{ title, separator: true }}
      onBackdropPress={onRequestClose}
      onClosePress={onRequestClose}
    >
      <TextInput
        testID="update_email_input"
        accessibilityLabel={placeholder}
        {...TextInputEmailProps}
        autoFocus
        value={email}
        onChangeText={setEmail}
        placeholder={placeholder}
        placeholderTextColor={styles.placeholder.color}
        onSubmitEditing={save}
        style={styles.input}
      />
      <Button
        testID="update_email_submit"
        title={CoreI18n.Common.Save}
        rngh={false}
        isLoadingWeb={isLoading}
        disabled={isBlank}
        onPress={save}
      />
    </Bulletin>
  );
}

const createStyles = defineStyles((theme) => ({
  input: {
    ...Fonts.body,
    color: theme.palette.modalTextPrimary,
    textAlign: 'left',
    width: '100%',
    marginBottom: Spacing.Six,
  },
  placeholder: { color: theme.palette.uiInputDefaultForeground },
}));
