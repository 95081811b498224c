/*
 * Presents a picture, whose address arrives in the route's params, over a backdrop that follows
 * the theme, and passes it to a share action on request. The list of sharing options comes with
 * the params too, so the screen does not look for installed apps itself. A press goes from the
 * options row to one function that picks the action by its target. Nothing here waits for the
 * outcome of a share.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { AppAnalyticsExtension } from 'velune-core/src/Analytics/AppAnalyticsExtension';
import { AnalyticsScreenId } from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { CrossButton } from 'velune-core/src/Components/CrossButton/CrossButton';
import { FocusAwareStatusBar } from 'velune-core/src/Components/FocusAwareStatusBar/FocusAwareStatusBar';
import { useMount } from 'velune-core/src/Hooks/useMount';
import { useSafeAreaInsets } from 'velune-core/src/Hooks/useSafeAreaInsets';
import { ThemeID } from 'velune-core/src/Theme/ThemeID';
import { useThemeID } from 'velune-core/src/Theme/useThemeID';

import {
  openFacebookShare,
  openGenericShare,
  openInstagramShare,
  openTwitterShare,
} from '../../Components/SharingOptions/shareActions';
import { SharingOptions } from '../../Components/SharingOptions/SharingOptions';
import type { HomeNavigatorParamList } from '../../Navigation/HomeNavigator/HomeNavigatorScreen';
import type { SocialTarget } from '../../Platform/SocialTarget';
import { ThemedBackgroundImage } from './screenshotShareImages';

type ShareRoute = RouteProp<HomeNavigatorParamList, 'ScreenshotShare'>;

/**
 * A faint white line on the dark theme, solid white on the light one.
 */
const BORDER_COLOR = { [ThemeID.Dark]: 'rgba(255, 255, 255, 0.1)', [ThemeID.Light]: '#FFFFFF' };

/** The composed screenshot with a button for each installed social app and the system's share sheet. */
export function ScreenshotShare() {
  const { screenshotUri, availableSharingOptions } = useRoute<ShareRoute>().params;
  const navigation = useNavigation();
  const themeID = useThemeID();
  const { top, bottom } = useSafeAreaInsets();

  // Tied to the mount, so a render caused by a theme or inset change does not log the screen
  // again.
  useMount(() => AppAnalyticsExtension.logOpenScreen(AnalyticsScreenId.ScreenshotShare));

  // The screen stays open after a share; the user leaves it with the cross or the system's back.
  const share = (target?: SocialTarget) => {
    // Called without a target, or with one not named here, this falls through to the system's
    // sheet. Instagram's action is the only one that also needs the theme.
    if (target === 'instagram') openInstagramShare(screenshotUri, themeID);
    else if (target === 'facebook') openFacebookShare(screenshotUri);
    else if (target === 'twitter') openTwitterShare(screenshotUri);
    else openGenericShare(screenshotUri);
  };

  // The insets are padding on the root, which keeps the header and options clear of the system
  // bars. The backdrop is positioned absolutely, so it ignores that padding and fills the whole
  // screen; it comes first so that the rest is painted over it.
  return (
    <View
      style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}
      testID="screenshot_share_screen"
    >
      <FocusAwareStatusBar />
      <Image source={ThemedBackgroundImage[themeID]} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.header}>
        <CrossButton
          testID="screenshot_share_close"
          style={styles.close}
          onPress={() => navigation.goBack()}
        />
      </View>
      <Image
        source={{ uri: screenshotUri }}
        resizeMode="stretch"
        accessibilityLabel="Your screenshot"
        testID="screenshot_share_image"
        style={[styles.screenshot, { borderColor: BORDER_COLOR[themeID] }]}
      />
      <SharingOptions availableSharingOptions={availableSharingOptions} onPressShare={share} />
    </View>
  );
}

/**
 * The picture's flex gives it the height left between the header and the options, and its width is
 * 94% of the screen, such as 376 of 400. With the stretch mode it fills that box whatever its own
 * proportions.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  header: { alignSelf: 'stretch', paddingHorizontal: 8, paddingVertical: 4, alignItems: 'flex-start' },
  // At the top left, in the flow above the picture rather than over it.
  close: { position: 'relative', top: 0, right: 0 },
  screenshot: { flex: 1, width: '94%', borderRadius: 20, borderWidth: 1 },
});
