/*
 * Lists the ways into the app as a column of cards and connects each to its handler. Google, Apple
 * and guest start their sign-in at once through hooks that also report loading, whereas e-mail
 * opens a form on another screen. The press itself is logged by `NavigationCard`, under the
 * `eventName` given here.
 */
import { Image, StyleSheet } from 'react-native';
import { Box } from 'velune-core/src/Components/Box/Box';
import { IS_IOS } from 'velune-core/src/Constants/platform';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { RouteService } from '../../../Services/Navigation/RouteService';
import { Routes } from '../AuthNavigator/Routes';
import { AuthTexts } from '../AuthTexts';
import { useAuthActions } from '../hooks/useAuthActions';
import { useAuthWithApple } from '../hooks/useAuthWithApple';
import { useAuthWithGoogle } from '../hooks/useAuthWithGoogle';
import { Images } from '../../../WhiteLabel/Images';
import { NavigationCard } from './NavigationCard';

/**
 * The e-mail card leads to sign-up, where a link goes on to sign-in. Opening a route has no
 * loading state, so that card gets no `isLoading`.
 */
const openSignUp = () => RouteService.navigate(Routes.SIGN_UP);

/** The sign-in options. Each card keeps its own spinner, so one loading card leaves the others usable. */
export function Navigation() {
  const [isGoogleLoading, onContinueWithGoogle] = useAuthWithGoogle();
  // Called on each platform, since hooks must run in the same order in every render; the card
  // alone depends on `IS_IOS`.
  const [isAppleLoading, onContinueWithApple] = useAuthWithApple();
  const { isLoading: isGuestLoading, onContinueAsGuest } = useAuthActions();
  return (
    <Box gp={Spaces.xs} pvl={Spaces.md} testID="welcome_options">
      <NavigationCard
        title={AuthTexts.Welcome.ContinueWithGoogle}
        eventName="google"
        icon={<Image source={Images.Google} style={styles.icon} />}
        isLoading={isGoogleLoading}
        onPress={onContinueWithGoogle}
        testID="welcome_google"
      />
      {IS_IOS ? (
        <NavigationCard
          title={AuthTexts.Welcome.ContinueWithApple}
          eventName="apple"
          icon={<Image source={Images.Apple} style={styles.icon} />}
          isLoading={isAppleLoading}
          onPress={onContinueWithApple}
          testID="welcome_apple"
        />
      ) : null}
      <NavigationCard
        title={AuthTexts.Welcome.ContinueWithEmail}
        eventName="email"
        onPress={openSignUp}
        testID="welcome_email"
      />
      <NavigationCard
        title={AuthTexts.Welcome.ContinueAsGuest}
        eventName="guest"
        isLoading={isGuestLoading}
        onPress={onContinueAsGuest}
        testID="welcome_guest"
      />
    </Box>
  );
}

/**
 * Fills the card's icon slot exactly, which is also 24 by 24.
 */
const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});
