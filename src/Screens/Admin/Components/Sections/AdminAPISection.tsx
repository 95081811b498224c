/*
 * Renders one switch row for the API environment and puts a confirmation between the press and the
 * change. Flipping the row only opens the alert; its destructive button raises the spinner and
 * hands the wanted value to the store routine, whose callback lowers the spinner and settles the
 * switch.
 */
import { useState } from 'react';
import { SpinnerOverlay } from 'velune-core/src/Components/SpinnerOverlay';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { APIConfig } from 'velune-core/src/Services/APIConfig';
import { Alerts } from 'velune-core/src/Services/Alerts';

import { changeAPIConfigEnvironment } from '../../../../Store/admin/changeAPIConfigEnvironment';
import { useAppDispatch } from '../../../../Store/useAppDispatch';
import { Section } from '../../../Settings/Rows/Section';
import { ToggleRow } from '../../../Settings/Rows/ToggleRow';

const Texts = CoreI18n.Admin.Main.APISection;

/**
 * The API environment. The switch moves only once the change is done: no session crosses servers, so the admin and
 * the user are signed out first.
 */
export function AdminAPISection({ isUserLoggedIn }: { isUserLoggedIn: boolean }) {
  const [isStaging, setIsStaging] = useState(APIConfig.isStaging);
  const [isChanging, setIsChanging] = useState(false);
  const dispatch = useAppDispatch();

  const confirm = (wanted: boolean) =>
    Alerts.desctructiveConfirm(Texts.Alert.Title, '', [
      {
        text: Texts.Alert.LogOut,
        style: 'destructive',
        onPress: () => {
          setIsChanging(true);
          // The row takes `inForce`, the value the callback reports, and not `wanted`: with
          // staging asked for and false reported, it stays off. Cancelling never gets here, so
          // neither state changes.
          changeAPIConfigEnvironment({ isUserLoggedIn, dispatch }, wanted, (inForce) => {
            setIsChanging(false);
            setIsStaging(inForce);
          });
        },
      },
      { text: CoreI18n.Common.Cancel, style: 'cancel' },
    ]);

  return (
    <Section title={Texts.Title} testID="admin_api_section">
      <ToggleRow testID="admin_staging" title={Texts.Staging} value={isStaging} onChange={confirm} />
      <SpinnerOverlay isLoading={isChanging} />
    </Section>
  );
}
