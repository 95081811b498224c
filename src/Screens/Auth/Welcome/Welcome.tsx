/*
 * Lays out the welcome screen in two layers: a picture placed absolutely at window size, and over
 * it a column with the title at the top and the options card at the bottom. Opening the screen
 * logs the start of onboarding and drops the stored onboarding draft. The card clips `Gradient` to
 * its rounded top corners, and the bottom inset is left to `Gradient`, while the top one is
 * handled here.
 */
import { StyleSheet } from 'react-native';
import { Box } from 'velune-core/src/Components/Box/Box';
import { FastImage } from 'velune-core/src/Components/FastImage/FastImage';
import { Typography } from 'velune-core/src/Components/Typography/Typography';
import { IS_EDGE } from 'velune-core/src/Config/editionFlags';
import { useMount } from 'velune-core/src/Hooks/useMount';
import { useSafeAreaInsets } from 'velune-core/src/Hooks/useSafeAreaInsets';
import { AsyncStore } from 'velune-core/src/Services/AsyncStore';
import { useWindowDimensions } from 'velune-core/src/Services/WindowDimensions';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { ONBOARDING_DRAFT_STORAGE_KEY } from '../../../Networking/Storage/ONBOARDING_DRAFT_STORAGE_KEY';
import { AuthTexts } from '../AuthTexts';
import { WELCOME_SCREEN_EVENTS } from '../constants/WELCOME_SCREEN_EVENTS';
import { useAnalytics } from '../hooks/useAnalytics';
import { Images } from '../../../WhiteLabel/Images';
import { Gradient } from './Gradient';
import { Navigation } from './Navigation';
import { Privacy } from './Privacy';
import { Title } from './Title';

/**
 * Moves the picture down by 50 when `IS_EDGE` is set and up by 50 otherwise, without changing its
 * size.
 */
const PICTURE_SHIFT = 50;
/**
 * Used for a top inset of 0 as well, because `||` treats 0 as absent.
 */
const NO_INSET_FALLBACK = Spaces.md;
const CARD_RADIUS = 32;

// A visitor back on the welcome screen starts the onboarding afresh; a draft that cannot be removed is harmless.
function forgetOnboardingDraft(): void {
  // Not awaited, so the screen shows without waiting for the storage.
  AsyncStore.removeItem(ONBOARDING_DRAFT_STORAGE_KEY).catch(() => {});
}

/** The first screen of a signed-out visitor: the edition's picture, its title and the sign-in options. */
export function Welcome() {
  useAnalytics(WELCOME_SCREEN_EVENTS.START_ONBOARDING);
  useMount(forgetOnboardingDraft);
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return (
    <Box f={1} testID="welcome_screen">
      <FastImage
        source={Images.Welcome}
        resizeMode="contain"
        style={[styles.picture, { width, height, top: IS_EDGE ? PICTURE_SHIFT : -PICTURE_SHIFT }]}
        testID="welcome_picture"
      />
      <Box f={1} jc="space-between" pt={top || NO_INSET_FALLBACK}>
        <Title />
        <Box w="100%" btlr={CARD_RADIUS} btrr={CARD_RADIUS} ov="hidden">
          <Gradient>
            <Box ai="center">
              <Typography variant="titleLarge" color="onPrimaryContainer" ta="center">
                {AuthTexts.Welcome.ChooseOption}
              </Typography>
              <Navigation />
              <Privacy />
            </Box>
          </Gradient>
        </Box>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', left: 0 },
});
