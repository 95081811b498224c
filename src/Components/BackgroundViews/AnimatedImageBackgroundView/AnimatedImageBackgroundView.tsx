/*
 * Draws a picture over a background view and fades between pictures in two layers. `base` holds
 * the settled picture, and `incoming` lies above it while its opacity rises from 0 to 1, after
 * which it becomes the new base. A separate opacity on the layer around both fades the pictures in
 * or out as a whole, so showing or hiding them does not disturb a change of picture.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type ImageSourcePropType, StyleSheet } from 'react-native';
import { FastImage } from 'velune-core/src/Components/FastImage';
import { runTimedTransition } from 'velune-core/src/Components/Helpers/runTimedTransition';
import { SCREEN_TRANSITION_DURATION } from 'velune-core/src/Constants/SCREEN_TRANSITION_DURATION';
import { useDeepCompareEffect } from 'velune-core/src/Hooks/useDeepCompareEffect';

import { BackgroundView, type BackgroundViewProps } from '../BackgroundView/BackgroundView';

export type AnimatedImageBackgroundViewProps = BackgroundViewProps & {
  image: ImageSourcePropType;
  shouldRenderImage: boolean;
  /** Every change shows at once. */
  isLayoutAnimationDisabled?: boolean;
  children?: ReactNode;
};

export const getRenderImageAnimatedValue = (shouldRenderImage: boolean) => (shouldRenderImage ? 1 : 0);

/** A picture under the background's gradient that cross-fades to each new picture it is given. */
export function AnimatedImageBackgroundView({
  image,
  shouldRenderImage,
  isLayoutAnimationDisabled = false,
  children,
  testID,
  ...backgroundProps
}: AnimatedImageBackgroundViewProps) {
  const [base, setBase] = useState(image);
  const [incoming, setIncoming] = useState<ImageSourcePropType | null>(null);
  // Starts at its target, so a picture shown from the start is opaque at once. The lazy
  // initialiser keeps the same animated value across renders.
  const [imageOpacity] = useState(() => new Animated.Value(getRenderImageAnimatedValue(shouldRenderImage)));
  const [incomingOpacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const target = getRenderImageAnimatedValue(shouldRenderImage);
    if (isLayoutAnimationDisabled) {
      imageOpacity.setValue(target);
      return undefined;
    }
    const animation = runTimedTransition(imageOpacity, target, SCREEN_TRANSITION_DURATION, undefined);
    // Stops the running fade before the next one starts or the view unmounts, so two never drive
    // the same value.
    return () => animation?.stop();
  }, [shouldRenderImage, isLayoutAnimationDisabled, imageOpacity]);

  // Compares the image by content: a new `{ uri: 'a' }` object equal to the last one starts no
  // fade.
  useDeepCompareEffect(() => {
    // Moves the picture to the base layer and clears the upper one, leaving its opacity at 0 for
    // the next fade.
    const settle = () => {
      setBase(image);
      setIncoming(null);
      incomingOpacity.setValue(0);
    };
    if (isLayoutAnimationDisabled) {
      settle();
      return undefined;
    }
    setIncoming(image);
    incomingOpacity.setValue(0);
    const animation = runTimedTransition(
      incomingOpacity,
      1,
      SCREEN_TRANSITION_DURATION,
      (finished) => finished && settle(),
    );
    return () => animation?.stop();
  }, [image]);

  // The base stays fully opaque under the incoming picture, so the background does not show
  // through during a fade between opaque pictures.
  return (
    <BackgroundView {...backgroundProps} testID={testID}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: imageOpacity }]}
        testID={testID && `${testID}_images`}
      >
        <FastImage
          source={base}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID={testID && `${testID}_base`}
        />
        {incoming !== null ? (
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: incomingOpacity }]}>
            <FastImage
              source={incoming}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
              testID={testID && `${testID}_incoming`}
            />
          </Animated.View>
        ) : null}
      </Animated.View>
      {children}
    </BackgroundView>
  );
}
