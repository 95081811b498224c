/*
 * Shows the age notice in a modal and ends the session from it. The parent owns the visibility;
 * each opening reports an event, and the button dispatches a logout. Its completion callback
 * either shows the error and leaves the notice up, or closes the notice and resets navigation to
 * the welcome route. A local flag keeps the button loading between the press and that callback.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Box } from 'velune-core/src/Components/Box/Box';
import { FastImage } from 'velune-core/src/Components/FastImage/FastImage';
import { PlatformModal } from 'velune-core/src/Components/Modals/PlatformModal';
import { PressableBox } from 'velune-core/src/Components/PressableBox/PressableBox';
import { Typography } from 'velune-core/src/Components/Typography/Typography';
import { Config } from 'velune-core/src/Config/Config';
import { Alerts } from 'velune-core/src/Services/Alerts';
import { Spaces } from 'velune-core/src/Theme/Spaces';
import { openURL } from 'velune-core/src/Utils/openURL';

import { RouteService } from '../../../Services/Navigation/RouteService';
import { logOutAction } from '../../../Store/auth/authActions';
import { useAppDispatch } from '../../../Store/useAppDispatch';
import { Routes } from '../../Auth/AuthNavigator/Routes';
import { ActionButton } from '../../Auth/components/ActionButton';
import { Layout } from '../../Auth/components/Layout';
import { ONBOARDING_EVENTS } from '../../Auth/constants/ONBOARDING_EVENTS';
import { useAnalytics } from '../../Auth/hooks/useAnalytics';
import { Images } from '../../../WhiteLabel/Images';
import { OnboardingTexts } from '../OnboardingTexts';

/**
 * onClose is called only after a logout without an error. The modal does not hide itself, so the
 * caller must turn isVisible to false there.
 */
export type AgeRestrictionModalProps = { isVisible: boolean; onClose: () => void };

const { AgeRestriction } = OnboardingTexts;
/**
 * Opening the terms leaves the notice where it is, and void drops what openURL returns.
 */
const openTerms = () => void openURL(Config.urls.termsOfUse);
/**
 * Handed to both the back button and the backdrop press, so neither can reach onClose.
 */
const ignore = () => {};

/** The age gate: it cannot be dismissed, and its one way out ends the session. */
export function AgeRestrictionModal({ isVisible, onClose }: AgeRestrictionModalProps) {
  const dispatch = useAppDispatch();
  const { trackEvent } = useAnalytics();
  const [isLoggingOut, setIsLoggingOut] = useState(false);

  useEffect(() => {
    // The age step keeps this component mounted while it is hidden, so the event depends on
    // isVisible and not on mounting.
    if (isVisible) trackEvent(ONBOARDING_EVENTS.DOB.ERROR);
  }, [isVisible, trackEvent]);

  const gotIt = () => {
    // Must come before the dispatch: if the callback ran at once, a later true would overwrite its
    // false and leave the button loading.
    setIsLoggingOut(true);
    dispatch(
      logOutAction({
        onComplete: (error) => {
          // Cleared on both outcomes, so after a failed logout the button can be pressed again.
          setIsLoggingOut(false);
          // An undefined error means success. Any other value returns before the close and the
          // reset, so the gate stays up until a logout succeeds.
          if (error !== undefined) {
            Alerts.showError(error);
            return;
          }
          // This turns off the parent's flag, which also lifts the back lock the age step ties to
          // it.
          onClose();
          RouteService.reset(Routes.WELCOME);
        },
      }),
    );
  };

  return (
    <PlatformModal
      isVisible={isVisible}
      statusBarTranslucent
      animationIn="fadeIn"
      animationInTiming={300}
      animationOut="fadeOut"
      animationOutTiming={100}
      onBackButtonPress={ignore}
      onBackdropPress={ignore}
      style={styles.modal}
    >
      <Layout>
        <Box f={1} jc="center" ai="center" phl={Spaces.md} gp={Spaces.md} testID="age_restriction_modal">
          <FastImage source={Images.AgeRestriction} resizeMode="contain" style={styles.picture} />
          <Typography variant="headlineSmall" color="inverseOnSurface" ta="center" accessibilityRole="header">
            {AgeRestriction.Title}
          </Typography>
          <Typography variant="bodyLarge" color="inverseOnSurface" ta="center">
            {AgeRestriction.Text}
          </Typography>
          <PressableBox
            onPress={openTerms}
            accessibilityRole="link"
            accessibilityLabel={AgeRestriction.TermsOfService}
            testID="age_restriction_terms"
            bc="inverseOnSurface"
            style={styles.pill}
          >
            <Typography variant="labelLarge" color="inverseOnSurface">
              {AgeRestriction.TermsOfService}
            </Typography>
          </PressableBox>
        </Box>
        <ActionButton
          title={AgeRestriction.GotIt}
          onPress={gotIt}
          isLoading={isLoggingOut}
          testID="age_restriction_got_it"
        />
      </Layout>
    </PlatformModal>
  );
}

/**
 * Height and corner radius both derive from this: 52 / 2 = 26 makes each end a half circle.
 */
const PILL_HEIGHT = 52;

const styles = StyleSheet.create({
  modal: { margin: 0 },
  picture: { width: 100, height: 100 },
  pill: {
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    borderWidth: 1,
    paddingHorizontal: Spaces.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
