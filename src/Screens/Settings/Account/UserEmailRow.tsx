/*
 * Shows a settings row that opens the e-mail sheet and hands it the stored address, or an empty
 * string when there is none. The sheet runs the update itself and calls hide on success or
 * dismissal, so this row holds only the visibility.
 */
import { useVisibilityQueue } from 'velune-core/src/Hooks/useVisibilityQueue';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';

import { useUserProp } from '../../../Store/auth/hooks';
import { Row } from '../Rows/Row';
import { UpdateEmailBulletin } from './UpdateEmailBulletin';

/** Opens the sheet that changes the sign-in address of an e-mail account. */
export function UserEmailRow() {
  const email = useUserProp('email');
  const [isVisible, show, hide] = useVisibilityQueue();
  return (
    <>
      <Row
        testID="user_email_row"
        text={CoreI18n.Settings.AccountSection.UpdateEmailTitle}
        showDisclosureIndicator
        onPress={show}
      />
      <UpdateEmailBulletin
        initialUserEmail={email ?? ''}
        title={CoreI18n.ChangeUserEmailBulletin.Title}
        placeholder={CoreI18n.ChangeUserEmailBulletin.Placeholder}
        isVisible={isVisible}
        onRequestClose={hide}
      />
    </>
  );
}
