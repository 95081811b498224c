/*
 * Shows the stored pronouns in a settings row and opens a sheet to change them. Pressing the row
 * calls show, and the sheet's choice goes through save as a user update. useRowSave calls hide
 * only once that update succeeds, so a failure leaves the sheet open.
 */
import { useVisibilityQueue } from 'velune-core/src/Hooks/useVisibilityQueue';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { getPronounsTextForGender } from 'velune-core/src/Pronouns/getPronounsTextForGender';

import { Gender } from '../../../Networking/Schemas/User/UserSchema';
import { useUserProp } from '../../../Store/auth/hooks';
import { ValueRow } from '../Rows/ValueRow';
import { ChangeGenderBulletin } from './ChangeGenderBulletin';
import { useRowSave } from './useRowSave';

/** The user's pronouns; a user who never chose counts as "They". */
export function PronounsRow() {
  // Null and undefined both become Gender.Other, so the row's text and the sheet's initial choice
  // agree.
  const gender = useUserProp('userGender') ?? Gender.Other;
  const botName = useUserProp('botName');
  const [isVisible, show, hide] = useVisibilityQueue();
  const [isSaving, save] = useRowSave(hide);
  return (
    <>
      <ValueRow
        testID="pronouns_row"
        title={CoreI18n.Settings.AccountSection.PronounsRowTitle}
        value={getPronounsTextForGender(gender)}
        showDisclosureIndicator
        onPress={show}
      />
      <ChangeGenderBulletin
        botName={botName ?? undefined}
        initialGender={gender}
        isLoading={isSaving}
        isVisible={isVisible}
        onRequestClose={hide}
        onRequestSave={(chosen) => save({ userGender: chosen })}
      />
    </>
  );
}
