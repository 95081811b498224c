import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { FastImage } from 'velune-core/src/Components/FastImage/FastImage';
import { LinearGradient } from 'velune-core/src/Components/LinearGradient/LinearGradient';
import { useWindowDimensions } from 'velune-core/src/Services/WindowDimensions';
import { useTheme } from 'velune-core/src/Theme/useTheme';

import { ViewCapture } from '../../Platform/ViewCapture';
import { APP_ICON } from './screenshotImages';

/** The images that must have loaded before the composite is captured: backdrop, chat and app icon. */
export const IMAGES_COUNT = 3;
/** Android draws loaded images a moment later than it reports them. */
export const ANDROID_CAPTURE_DELAY_MS = 500;
const CHAT_OVERHANG = 70;
const GRADIENT_START = { x: 0.5, y: 0 };
const GRADIENT_END = { x: 0.5, y: 1 };
const TITLE = 'Velune: AI Friend';

export type ScreenshotViewProps = {
  avatarUri: string;
  chatUri: string;
  onCapture: (uri: string) => void;
  onFailure: (error: unknown) => void;
};

/**
 * The picture that is shared: the character's backdrop, the chat over it, a fade from the top and the app's name
 * and icon at the bottom. It is drawn one window width to the right of the screen and captured once its three
 * images have loaded.
 */
export function ScreenshotView({ avatarUri, chatUri, onCapture, onFailure }: ScreenshotViewProps) {
  const { width, height } = useWindowDimensions();
  const { palette } = useTheme();
  const composite = useRef<View>(null);
  const [loaded, setLoaded] = useState(0);
  const onLoaded = () => setLoaded((count) => count + 1);

  useEffect(() => {
    if (loaded !== IMAGES_COUNT) return undefined;
    const capture = () =>
      ViewCapture.captureView(composite).then(
        (uri) => (uri ? onCapture(uri) : onFailure(new Error('The composite was not drawn'))),
        onFailure,
      );
    const timer = setTimeout(capture, Platform.OS === 'android' ? ANDROID_CAPTURE_DELAY_MS : 0);
    return () => clearTimeout(timer);
  }, [loaded, onCapture, onFailure]);

  const fade = [palette.surfaceMain, ...Array<string>(5).fill(palette.surfaceModalShadowNone)];
  return (
    <View
      ref={composite}
      collapsable={false}
      style={[styles.composite, { left: width, width, height }]}
      testID="screenshot_composite"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <FastImage
        source={{ uri: avatarUri }}
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
        onLoadEnd={onLoaded}
        testID="composite_backdrop"
      />
      <FastImage
        source={{ uri: chatUri }}
        resizeMode="contain"
        style={styles.chat}
        onLoadEnd={onLoaded}
        testID="composite_chat"
      />
      <LinearGradient
        colors={fade}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.strip}>
        <View style={styles.iconFrame}>
          <FastImage source={APP_ICON} style={styles.icon} onLoadEnd={onLoaded} testID="composite_icon" />
        </View>
        <Text style={styles.title}>{TITLE}</Text>
      </View>
    </View>
  );
}

const ICON_SIZE = 60;

const styles = StyleSheet.create({
  composite: { position: 'absolute', top: 0, borderRadius: 20, overflow: 'hidden' },
  chat: { position: 'absolute', left: 0, right: 0, top: -CHAT_OVERHANG, bottom: 0 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 60,
    paddingBottom: 40,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  iconFrame: {
    position: 'absolute',
    top: -24,
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
  },
  icon: { width: '100%', height: '100%' },
  title: { color: '#000000', fontSize: 17, fontWeight: '600' },
});
