import { BlurView as PlatformBlurView } from 'expo-blur';
import { useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type BlurViewProps = {
  blurType: 'light' | 'dark';
  /** The blur's strength on a scale of 0 to 20. */
  blurAmount: number;
  /** Drawn instead of the blur where the system reduces transparency. */
  reducedTransparencyFallbackColor: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// The platform's blur takes its intensity on a scale of 1 to 100.
const INTENSITY_PER_STEP = 5;

/** Whether the system asks for less transparency; only iOS has the setting, elsewhere it reads false. */
function useIsTransparencyReduced(): boolean {
  const [isReduced, setIsReduced] = useState(false);
  useEffect(() => {
    let isMounted = true;
    AccessibilityInfo.isReduceTransparencyEnabled?.()
      .then((value) => {
        if (isMounted) setIsReduced(value);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener?.('reduceTransparencyChanged', setIsReduced);
    return () => {
      isMounted = false;
      subscription?.remove();
    };
  }, []);
  return isReduced;
}

/** A frosted backdrop over whatever lies behind it, or a plain colour where the system reduces transparency. */
export function BlurView({
  blurType,
  blurAmount,
  reducedTransparencyFallbackColor,
  style,
  children,
}: BlurViewProps) {
  const isTransparencyReduced = useIsTransparencyReduced();
  if (isTransparencyReduced) {
    return (
      <View style={[style, { backgroundColor: reducedTransparencyFallbackColor }]} testID="blur_fallback">
        {children}
      </View>
    );
  }
  return (
    <PlatformBlurView
      tint={blurType}
      intensity={Math.min(100, Math.max(1, blurAmount * INTENSITY_PER_STEP))}
      style={[styles.clip, style]}
    >
      {children}
    </PlatformBlurView>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
