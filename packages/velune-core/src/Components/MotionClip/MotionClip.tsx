import {
  forwardRef,
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { LottiePlayer, MotionClipSource } from './lottieView';

export type { MotionClipSource };

export type MotionClipHandle = {
  /** Plays the clip again from its first frame. */
  start: () => void;
};

export type MotionClipProps = {
  source: MotionClipSource;
  width: number;
  height: number;
  /** Looping while true; false shows the clip's first frame, still. */
  playing?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The player (and on the web its renderer) loads with the first clip shown, not with the app.
const LottieView = lazy(() => import('./lottieView'));

/** A looping vector motion clip; decoration only, hidden from screen readers. */
export const MotionClip = forwardRef(function MotionClip(
  { source, width, height, playing = true, style, testID }: MotionClipProps,
  ref: Ref<MotionClipHandle>,
) {
  const player = useRef<LottiePlayer>(null);
  const [isLoaded, setLoaded] = useState(false);

  // Until the player is there, the wish waits in the props: the effect below applies it once the clip has loaded.
  useEffect(() => {
    if (!isLoaded) return;
    if (playing) {
      player.current?.play();
    } else {
      player.current?.pause();
      player.current?.reset();
    }
  }, [isLoaded, playing]);

  useImperativeHandle(
    ref,
    () => ({
      start: () => {
        player.current?.reset();
        if (playing) player.current?.play();
      },
    }),
    [playing],
  );

  const onLoaded = useCallback(() => setLoaded(true), []);
  const size = { width, height };
  return (
    <View
      style={[size, style]}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Suspense fallback={null}>
        <LottieView
          ref={player}
          source={source}
          autoPlay={playing}
          loop
          style={size}
          webStyle={size}
          onAnimationLoaded={onLoaded}
        />
      </Suspense>
    </View>
  );
});
