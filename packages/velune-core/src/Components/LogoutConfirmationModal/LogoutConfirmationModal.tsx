/*
 * Draws a card with a question and two equal pills, and reports the choice through its two
 * callbacks. It holds no state and does not hide itself: `onClose` has to take it away. Both pills
 * call `onClose`, and the log-out pill calls `onLogout` after it.
 */
import { StyleSheet } from 'react-native';

import { useDesignTheme } from '../../Theme/Design/useDesignTheme';
import { Spaces } from '../../Theme/Spaces';
import { Box } from '../Box/Box';
import { LinearGradient } from '../LinearGradient/LinearGradient';
import { PressableBox } from '../PressableBox/PressableBox';
import { Typography } from '../Typography/Typography';

export type LogoutConfirmationModalProps = {
  /** Runs after the card has been closed. */
  onLogout: () => void;
  /**
   * Runs on either button, so it must not be taken as a sign that the user chose to stay.
   */
  onClose: () => void;
};

// This card's wording is its own, kept apart from the logout alert's string table entries.
const TITLE = 'Are you sure you want\nto log out?';
const BODY =
  'You’re about to log out. Your current session\nwill be closed, and you’ll need to sign in\nagain to get back in.';
const LOG_OUT = 'Log out';
const GO_BACK = 'Go back';

/**
 * One degree past left to right, so the gradient tilts slightly: its end point lies at a y of
 * about 0.509 instead of 0.5.
 */
const GRADIENT_DEGREE = 91;

/** The card on the modal stack that asks before the onboarding is left for the signed-out screens. */
export function LogoutConfirmationModal({ onLogout, onClose }: LogoutConfirmationModalProps) {
  const { colors } = useDesignTheme();
  // The order matters: the card is closed first, so `onLogout` may change screens without having
  // to deal with it. Both calls are made in the same press, and nothing is awaited between them.
  const logOut = () => {
    onClose();
    onLogout();
  };
  return (
    <Box
      testID="logout_confirmation_modal"
      bgc="surfaceContainer"
      br={32}
      mw={360}
      p={Spaces.xl}
      gp={Spaces.xl}
    >
      <Typography variant="headlineSmall" fw="700" ta="center" color="inverseOnSurface">
        {TITLE}
      </Typography>
      <Typography variant="bodyMedium" ls={0.25} ta="center" color="inverseOnSurface">
        {BODY}
      </Typography>
      <Box fd="row" gp={Spaces.xs}>
        <PressableBox
          testID="logout_confirmation_log_out"
          accessibilityLabel="log out"
          onPress={logOut}
          bgc="surfaceContainerHighest"
          style={styles.pill}
        >
          <Typography variant="labelLarge" color="inverseOnSurface">
            {LOG_OUT}
          </Typography>
        </PressableBox>
        <PressableBox
          testID="logout_confirmation_go_back"
          accessibilityLabel="go back"
          onPress={onClose}
          style={styles.pill}
        >
          <LinearGradient
            colors={colors.gradient.primary}
            degree={GRADIENT_DEGREE}
            style={StyleSheet.absoluteFill}
          />
          <Typography variant="labelLarge" color="inverseOnSurface">
            {GO_BACK}
          </Typography>
        </PressableBox>
      </Box>
    </Box>
  );
}

/**
 * `flex: 1` gives both pills the same share of the row. The radius exceeds half their height,
 * which rounds the ends fully, and `overflow: 'hidden'` clips the absolutely placed gradient to
 * that shape.
 */
const styles = StyleSheet.create({
  pill: {
    flex: 1,
    minHeight: 52,
    borderRadius: 999,
    paddingVertical: 10,
    paddingHorizontal: Spaces.xl,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
