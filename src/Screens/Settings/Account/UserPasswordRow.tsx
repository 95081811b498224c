/*
 * Shows a settings row that opens the password sheet. The row owns only the visibility; the sheet
 * stays mounted while hidden, keeps the typed passwords itself and calls hide when it is done.
 */
import { useVisibilityQueue } from 'velune-core/src/Hooks/useVisibilityQueue';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';

import { Row } from '../Rows/Row';
import { UpdatePasswordBulletin } from './UpdatePasswordBulletin';

/** Opens the sheet that sets a new password for an e-mail account. */
export function UserPasswordRow() {
  const [isVisible, show, hide] = useVisibilityQueue();
  return (
    <>
      <Row
        testID="user_password_row"
        text={CoreI18n.Settings.AccountSection.UpdatePasswordTitle}
        showDisclosureIndicator
        onPress={show}
      />
      <UpdatePasswordBulletin
        title={CoreI18n.ChangeUserPasswordBulletin.Title}
        isVisible={isVisible}
        onRequestClose={hide}
      />
    </>
  );
}
