/*
 * Places an overlay through a portal and switches it between blocking and letting touches through.
 * The overlay is rendered in both states; what changes is its pointer events, its visibility and
 * whether the spinner's box is displayed. An effect closes the keyboard when loading turns on.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { IS_IOS, IS_WEB } from '../../Constants/platform';
import { Layers } from '../../Constants/Layers';
import { useKeyboard } from '../../Hooks/useKeyboard';
import { Radius } from '../../Theme/Radius';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { ActivityIndicator } from '../ActivityIndicator/ActivityIndicator';
import { Portal } from '../Portal/Portal';

export const SPINNER_PORTAL_ID = 'spinner_portal';

/**
 * Blocks every touch over the view that places it while `isLoading`, with a spinner in the middle, and lets every
 * touch through otherwise. Turning on closes the keyboard, so no field stays editable underneath.
 */
export function SpinnerOverlay({ isLoading }: { isLoading: boolean }) {
  const styles = useThemeAware(createStyles);
  const { dismissKeyboard } = useKeyboard();

  // Also runs when the component mounts already loading. Turning off does nothing, so the keyboard
  // is not brought back. A new dismissKeyboard function during loading would run it again.
  useEffect(() => {
    if (isLoading) {
      dismissKeyboard();
    }
  }, [isLoading, dismissKeyboard]);

  // While idle, iOS takes the overlay out of the layout, and the other platforms keep it laid out
  // at zero opacity.
  const hiddenStyle = IS_IOS ? styles.notDisplayed : styles.transparent;
  // With box-only the overlay itself receives the touches and its children get none.
  return (
    <Portal id={SPINNER_PORTAL_ID}>
      <View
        testID="spinner_overlay"
        pointerEvents={isLoading ? 'box-only' : 'none'}
        style={[styles.overlay, isLoading ? styles.opaque : hiddenStyle]}
      >
        <View style={[styles.content, !isLoading && styles.notDisplayed]}>
          <ActivityIndicator size="large" color={styles.spinner.color} />
        </View>
      </View>
    </Portal>
  );
}

/**
 * The web draws a 112 point box around the spinner and leaves the rest uncovered, while the phones
 * stretch the coloured content over the whole overlay. The spinner entry is not applied as a
 * style; it only carries the theme colour to the indicator's color prop.
 */
const createStyles = defineStyles((theme) => ({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: Layers.Layer1,
  },
  opaque: { opacity: 1 },
  transparent: { opacity: 0 },
  notDisplayed: { display: 'none' },
  content: IS_WEB
    ? {
        width: 112,
        height: 112,
        borderRadius: Radius.Seven,
        backgroundColor: theme.palette.iconBackground,
        alignItems: 'center',
        justifyContent: 'center',
      }
    : {
        alignSelf: 'stretch',
        flex: 1,
        backgroundColor: theme.palette.spinnerOverlayBackground,
        alignItems: 'center',
        justifyContent: 'center',
      },
  spinner: { color: theme.palette.bodyPrimaryConstWhite },
}));
