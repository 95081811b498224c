/*
 * Draws a picture over the whole window and is driven from outside through a ref handle, not
 * through props. One piece of state, the source, decides everything: a string shows the overlay
 * and undefined removes it. The handle's show sets it, while the handle's hide, the back button
 * and the web's Escape key all clear it through the same callback.
 */
import { useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IS_WEB } from '../../Constants/platform';
import { useSafeAreaInsets } from '../../Hooks/useSafeAreaInsets';
import { Colors } from '../../Theme/Colors';
import { Fonts } from '../../Theme/Fonts';
import { Spaces } from '../../Theme/Spaces';
import { FastImage } from '../FastImage/FastImage';
import { ArrowImage } from './ArrowImage';
import { useWindowDimensions } from '../../Services/WindowDimensions';

export interface ImageViewerHandle {
  show: (source?: string) => void;
  hide: () => void;
}

/** Above every other view of the app, the viewer's own controls above its picture. */
export const IMAGE_VIEWER_LAYER = 1000000;
/**
 * Ranks the button only among views inside the overlay, so it may be smaller than the overlay's
 * own layer.
 */
export const IMAGE_VIEWER_BACK_BUTTON_LAYER = 100001;
const ARROW_SIZE = 28;
const BACK_TEXT = 'Back';

/** The web's back action for an overlay: the Escape key, while the viewer is shown. */
function useWebEscape(isShown: boolean, hide: () => void) {
  useEffect(() => {
    // Native builds have no document, and a hidden viewer must leave the page's key presses alone.
    if (!IS_WEB || !isShown || typeof document === 'undefined') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      hide();
    };
    document.addEventListener('keydown', onKeyDown);
    // Runs when the viewer hides or unmounts; it has to pass the same function that was added, or
    // the listener would stay.
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [isShown, hide]);
}

/** A full-screen picture with a way back, and nothing else: no zoom, no panning, no next image. */
export function ImageViewer({ ref }: { ref?: Ref<ImageViewerHandle> }) {
  const [source, setSource] = useState<string | undefined>(undefined);
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const isShown = source !== undefined;
  // Kept stable so that the key listener and the ref handle are not set up again on each render.
  const hide = useCallback(() => setSource(undefined), []);

  // Calling show while a picture is open replaces it. Without a source it still opens the viewer,
  // since the default is a string and only undefined counts as hidden.
  useImperativeHandle(ref, () => ({ show: (next = '') => setSource(next), hide }), [hide]);
  useWebEscape(isShown, hide);

  // This return must stay below the hooks, which have to run in the same order whether or not the
  // viewer is shown.
  if (!isShown) return null;
  return (
    <View style={styles.overlay} testID="image_viewer">
      <View style={styles.content}>
        <FastImage
          source={{ uri: source }}
          resizeMode="contain"
          style={{ width, height }}
          testID="image_viewer_image"
        />
        <Pressable
          style={[styles.back, { top: top + Spaces.md }]}
          onPress={hide}
          accessibilityRole="button"
          accessibilityLabel={BACK_TEXT}
          testID="image_viewer_back"
        >
          <ArrowImage style={styles.arrow} />
          <Text style={styles.backText}>{BACK_TEXT}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: IMAGE_VIEWER_LAYER,
    elevation: IMAGE_VIEWER_LAYER,
    backgroundColor: Colors.Black,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: Spaces.md,
    zIndex: IMAGE_VIEWER_BACK_BUTTON_LAYER,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spaces['2xs'],
  },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE },
  backText: { ...Fonts.sectionTitle, color: Colors.White },
});
