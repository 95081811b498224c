import { useState } from 'react';
import { TextFieldBulletin } from 'velune-core/src/Components/Bulletin/TextFieldBulletin';
import { isEmptyString } from 'velune-core/src/Components/Helpers/isEmptyString';
import { TextInputEmailProps } from 'velune-core/src/Components/TextField';
import { Alerts } from 'velune-core/src/Services/Alerts';
import { Spacing } from 'velune-core/src/Theme/Spacing';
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
    <TextFieldBulletin
      testID="update_email_bulletin"
      inputTestID="update_email_input"
      submitTestID="update_email_submit"
      title={title}
      placeholder={placeholder}
      isVisible={isVisible}
      isLoading={isLoading}
      onRequestClose={onRequestClose}
      value={email}
      onChangeText={setEmail}
      inputPreset={TextInputEmailProps}
      onSubmitEditing={save}
      inputSpacing={Spacing.Six}
      isSaveDisabled={isBlank}
      onSave={save}
    />
  );
}
