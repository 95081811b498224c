/*
 * Draws a single log-out row and leaves the flow to `performLogOut`: the admin action is passed
 * inside a callback, so the press itself dispatches nothing and the routine decides when the
 * action runs.
 */
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';

import { performLogOut } from '../../../../Services/Account/performLogOut';
import { adminLogOutAction } from '../../../../Store/admin/adminActions';
import { useAppDispatch } from '../../../../Store/useAppDispatch';
import { Row } from '../../../Settings/Rows/Row';
import { Section } from '../../../Settings/Rows/Section';

const Texts = CoreI18n.Admin.Main.OtherSection;

/** Signs the admin out after the usual logout question; the user stays signed in. */
export function AdminOtherSection() {
  const dispatch = useAppDispatch();
  return (
    <Section title={Texts.Title} testID="admin_other_section">
      <Row
        testID="admin_log_out"
        text={Texts.LogOut}
        textColor="error"
        showDisclosureIndicator
        onPress={() => performLogOut(false, () => dispatch(adminLogOutAction()), true)}
      />
    </Section>
  );
}
