/*
 * Holds the create-account sheet together: which stage is shown, the request in flight and what
 * happens when it ends. Both stages lead to the same link function, which dispatches the request
 * and receives its result. Visibility belongs to the owner, so the sheet can only ask to be
 * closed.
 */
import { useState } from 'react';
import { Bulletin } from 'velune-core/src/Components/Bulletin';
import type { CreateAccountCredentials } from 'velune-core/src/Components/CreateAccountForm';
import { prepareLayoutAnimation } from 'velune-core/src/Components/Helpers/prepareLayoutAnimation';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { Alerts } from 'velune-core/src/Services/Alerts';
import { HapticFeedback } from 'velune-core/src/Utils/HapticFeedback';

import { AccountType, type User } from '../../../../Networking/Schemas/User/UserSchema';
import { linkAccountAction, type LinkAccountData } from '../../../../Store/auth/authActions';
import { trafficSelectors } from '../../../../Store/traffic';
import { usePendingDispatch } from '../../../../Store/usePendingDispatch';
import { useAppSelector } from '../../../../Store/useAppSelector';
import { ContentCreateAccount } from './ContentCreateAccount';
import { ContentLanding, type SocialAccountType } from './ContentLanding';
import { createAccountCardStyle, type CreateAccountStage } from './createAccountCardStyle';

export type CreateAccountBulletinProps = {
  isVisible: boolean;
  onRequestClose: () => void;
};

/**
 * Turns the guest session into an account: a platform sign-in, or an e-mail and password. Each opening starts on
 * the landing stage with a fresh form.
 */
export function CreateAccountBulletin({ isVisible, onRequestClose }: CreateAccountBulletinProps) {
  const isAgeCheckboxShown = useAppSelector(trafficSelectors.isShowComplaintCheckbox);
  const [stage, setStage] = useState<CreateAccountStage>('landing');
  const [isLoading, run] = usePendingDispatch();
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Comparing with the last visibility during render lets React start over with the landing stage
  // before anything is painted, so a reopened sheet does not flash the e-mail form. Recording the
  // new value first ends the loop. Moving to landing also unmounts the form, which drops what was
  // typed.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setStage('landing');
  }

  // An error is shown and the stage is left alone, so a refused e-mail form keeps its input. A
  // result with neither user nor error, such as a cancelled sign-in, does nothing.
  const link = (data: LinkAccountData) =>
    run(linkAccountAction, { data }, (user?: User, error?: unknown) => {
      if (error) {
        Alerts.showError(error);
      } else if (user) {
        // After a social sign-in this is the second request to close, so the owner has to accept
        // one for a sheet already hidden.
        onRequestClose();
        HapticFeedback.triggerLight();
      }
    });

  const continueWithEmail = () => {
    // Comes before the stage change, so that it is in place for the layout that change causes.
    prepareLayoutAnimation();
    setStage('email');
  };

  const linkSocial = (accountType: SocialAccountType) => {
    // The sheet goes first, so the platform's own sign-in is not shown under it.
    onRequestClose();
    link({ accountType });
  };

  // Takes only the address and the password out of the form's credentials.
  const linkEmail = ({ email, password }: CreateAccountCredentials) =>
    link({ accountType: AccountType.Email, email, password });

  return (
    <Bulletin
      testID="create_account_bullet"
      isVisible={isVisible}
      isLoading={isLoading}
      header={{ title: CoreI18n.Settings.CreateAccountBulletin.Title, separator: false }}
      cardContainerStyle={createAccountCardStyle(stage, isAgeCheckboxShown)}
      onBackdropPress={onRequestClose}
      onClosePress={onRequestClose}
    >
      {stage === 'landing' ? (
        <ContentLanding onContinueWithEmailPress={continueWithEmail} onSocialButtonPress={linkSocial} />
      ) : (
        <ContentCreateAccount onCreateAccountRequest={linkEmail} isAgeCheckboxShown={isAgeCheckboxShown} />
      )}
    </Bulletin>
  );
}
