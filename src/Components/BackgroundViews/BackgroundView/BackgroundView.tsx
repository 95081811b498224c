import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getWindowDimensions } from 'velune-core/src/Services/WindowDimensions';
import { InternalAnimated } from 'velune-core/src/Components/InternalAnimated';
import { LinearGradient } from 'velune-core/src/Components/LinearGradient';
import type { ThemeID } from 'velune-core/src/Theme/ThemeID';
import { useTheme } from 'velune-core/src/Theme/useTheme';

import {
  BackgroundViewGradientIntensity,
  BackgroundViewGradientSize,
  getColors,
  getGradientOpacity,
  getLayoutAnimationConfig,
} from './backgroundGradient';

export type BackgroundViewProps = {
  gradientIntensity?: BackgroundViewGradientIntensity;
  gradientSize?: BackgroundViewGradientSize;
  /** Draws the gradient in this theme instead of the view's own. */
  gradientThemeOverrideID?: ThemeID;
  /** Draws the view in this theme instead of the current one. */
  themeOverrideID?: ThemeID;
  /** Fades the view in when it is first shown and out when it is removed. */
  isLayoutAnimationEnabled?: boolean;
  /** No colour of its own, so what lies beneath shows through. */
  transparent?: boolean;
  children?: ReactNode;
  testID?: string;
};

// Read once: the gradient spans the width the app started with.
const GRADIENT_WIDTH = getWindowDimensions().width;
// Drawn above whatever the background holds.
const GRADIENT_LAYER = 1000;

/** A layer that fills its parent, with a gradient along the bottom edge that darkens what lies over the layer. */
export function BackgroundView({
  gradientIntensity = BackgroundViewGradientIntensity.MediumHigh,
  gradientSize = BackgroundViewGradientSize.Default,
  gradientThemeOverrideID,
  themeOverrideID,
  isLayoutAnimationEnabled = false,
  transparent,
  children,
  testID,
}: BackgroundViewProps) {
  const current = useTheme();
  const theme = useTheme(themeOverrideID ?? current.id);
  const gradientTheme = useTheme(gradientThemeOverrideID ?? theme.id);
  const layoutAnimation = getLayoutAnimationConfig(isLayoutAnimationEnabled);
  const rootStyle = [
    styles.root,
    { backgroundColor: transparent ? current.palette.none : theme.palette.surfaceMain },
  ];
  const content = (
    <>
      {children}
      <View
        pointerEvents="none"
        testID={testID && `${testID}_gradient`}
        style={[
          styles.gradient,
          { opacity: getGradientOpacity(gradientIntensity, theme.id, gradientTheme.id) },
        ]}
      >
        <LinearGradient colors={getColors(gradientSize, gradientTheme)} style={styles.gradientFill} />
      </View>
    </>
  );
  // Only a view that fades needs the animated one, which the web build fetches when first drawn: a backdrop that
  // does not fade draws in its first frame.
  return layoutAnimation ? (
    <InternalAnimated.View
      testID={testID}
      entering={layoutAnimation.entering}
      exiting={layoutAnimation.exiting}
      style={rootStyle}
    >
      {content}
    </InternalAnimated.View>
  ) : (
    <View testID={testID} style={rootStyle}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  gradient: { position: 'absolute', bottom: 0, left: 0, zIndex: GRADIENT_LAYER },
  gradientFill: { width: GRADIENT_WIDTH, height: GRADIENT_WIDTH / 2 },
});
