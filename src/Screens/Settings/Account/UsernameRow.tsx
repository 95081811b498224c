/*
 * Shows the stored name in a settings row and opens a sheet to edit it. The typed name goes to
 * save unchanged, and hide runs only after the update succeeds. The row's value comes from the
 * store, not from the sheet, so it changes when the stored user does.
 */
import { ChangeAnyNameBulletin } from 'velune-core/src/Components/ChangeAnyNameBulletin';
import { useVisibilityQueue } from 'velune-core/src/Hooks/useVisibilityQueue';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';

import { useUserProp } from '../../../Store/auth/hooks';
import { ValueRow } from '../Rows/ValueRow';
import { useRowSave } from './useRowSave';

/** The user's name, edited in its own sheet. */
export function UsernameRow() {
  // A missing name reaches the row as it is, while the sheet's field gets an empty string.
  const name = useUserProp('name');
  const [isVisible, show, hide] = useVisibilityQueue();
  const [isSaving, save] = useRowSave(hide);
  return (
    <>
      <ValueRow
        testID="username_row"
        title={CoreI18n.Settings.AccountSection.UsernameRowTitle}
        value={name}
        showDisclosureIndicator
        onPress={show}
      />
      <ChangeAnyNameBulletin
        initialUsername={name ?? ''}
        nameType="userName"
        title={CoreI18n.ChangeUsernameBulletin.title}
        placeholder={CoreI18n.ChangeUsernameBulletin.placeholder}
        isLoading={isSaving}
        isVisible={isVisible}
        onRequestClose={hide}
        onRequestSave={(typed) => save({ name: typed })}
      />
    </>
  );
}
