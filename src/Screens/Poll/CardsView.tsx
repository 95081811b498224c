/*
 * Draws a stack of answer cards whose whole motion hangs on one shared pair of offsets: the top
 * card's place and tilt, both stamps and the growth of the next card are all derived from it. A
 * drag writes the offsets directly, while a release past the threshold or a call through the ref
 * handle starts a fly-out. When that motion ends, the owner is told the answer and handed a reset
 * function. The stack never advances by itself: the owner has to move the index on and call reset
 * to bring up the next card.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'velune-core/src/Components/Gestures/GestureSystem';
import {
  Animated,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'velune-core/src/Components/Motion/MotionSystem';
import { FastImage } from 'velune-core/src/Components/FastImage/FastImage';
import { getWindowDimensions } from 'velune-core/src/Services/WindowDimensions';
import type { Theme } from 'velune-core/src/Theme/Theme';
import { scheduleOnRN } from 'react-native-worklets';

import type { PollAnswer } from '../../Networking/Schemas/Polls/PollsSchema';
import { DURATION, flyOutX, getCardRelease } from './CardsViewMotion';

/** Puts the stack's position back to the centre, so the next card is the draggable top card. */
export type ResetCards = () => void;

/**
 * Both calls only start the flight. The answer arrives later, through onLike or onDislike, once
 * the card is out.
 */
export interface CardsViewHandle {
  like(): void;
  dislike(): void;
}

/**
 * The owner holds the index, and the answers need unique ids, since these serve as keys.
 */
export type CardsViewProps = {
  answers: readonly PollAnswer[];
  currentAnswerIdx: number;
  theme: Theme;
  onLike: (reset: ResetCards) => void;
  onDislike: (reset: ResetCards) => void;
  ref?: Ref<CardsViewHandle>;
};

const LIKE_STAMP: ImageSourcePropType = require('../../WhiteLabel/Base/Assets/Poll/LikeStamp.webp');
const NOPE_STAMP: ImageSourcePropType = require('../../WhiteLabel/Base/Assets/Poll/NopeStamp.webp');

// The spring of a card let go too early: tension 40 and friction 4, in stiffness and damping.
const SPRING_BACK = { stiffness: 230, damping: 13 };
/**
 * Reached at half the width and held from there on: on a 400 wide window, an offset of 100 tilts
 * the card by 5 degrees, and 200 or more by 10.
 */
const MAX_TILT_DEGREES = 10;

/**
 * Shared values instead of React state, so a moving card needs no render per frame.
 */
type Position = { x: SharedValue<number>; y: SharedValue<number> };

function TopCard({
  answer,
  position,
  width,
  theme,
  gesture,
}: {
  answer: PollAnswer;
  position: Position;
  width: number;
  theme: Theme;
  gesture: PanGesture;
}) {
  const half = width / 2;
  const cardStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: position.x.get() },
      { translateY: position.y.get() },
      {
        rotate: `${interpolate(position.x.get(), [-half, 0, half], [-MAX_TILT_DEGREES, 0, MAX_TILT_DEGREES], Extrapolation.CLAMP)}deg`,
      },
    ],
  }));
  // Fades in with the distance to the right: at a width of 400, an offset of 50 gives an opacity
  // of 0.25. To the left it is clamped to 0.
  const likeStyle = useAnimatedStyle(() => ({
    opacity: interpolate(position.x.get(), [0, half], [0, 1], Extrapolation.CLAMP),
  }));
  // The mirror image of the like stamp. The input range has to ascend, so it is the output that
  // runs from 1 down to 0.
  const nopeStyle = useAnimatedStyle(() => ({
    opacity: interpolate(position.x.get(), [-half, 0], [1, 0], Extrapolation.CLAMP),
  }));
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        style={[styles.card, { backgroundColor: theme.palette.surfaceModal }, cardStyle]}
        testID="poll_card"
      >
        {/* Not a drag source of its own: a browser would start dragging the picture instead of the card. */}
        <View style={styles.image} pointerEvents="none">
          <FastImage source={{ uri: answer.imageUrl }} resizeMode="cover" style={styles.image} />
        </View>
        <Animated.View style={[styles.stamp, styles.likeStamp, likeStyle]} pointerEvents="none">
          <Image source={LIKE_STAMP} style={styles.stampImage} testID="poll_like_stamp" />
        </Animated.View>
        <Animated.View style={[styles.stamp, styles.nopeStamp, nopeStyle]} pointerEvents="none">
          <Image source={NOPE_STAMP} style={styles.stampImage} testID="poll_nope_stamp" />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

function NextCard({
  answer,
  position,
  width,
  theme,
}: {
  answer: PollAnswer;
  position: Position;
  width: number;
  theme: Theme;
}) {
  const style = useAnimatedStyle(() => {
    // The absolute value makes the card grow for either direction. At a width of 400 and an offset
    // of -100 the progress is 0.5, which gives opacity 0.75 and scale 0.95. From half the width on
    // it is full size, so it does not jump when it becomes the top card.
    const progress = interpolate(Math.abs(position.x.get()), [0, width / 2], [0, 1], Extrapolation.CLAMP);
    return { opacity: 0.5 + progress * 0.5, transform: [{ scale: 0.9 + progress * 0.1 }] };
  });
  return (
    <Animated.View style={[styles.card, { backgroundColor: theme.palette.surfaceModal }, style]}>
      <FastImage source={{ uri: answer.imageUrl }} resizeMode="cover" style={styles.image} />
    </Animated.View>
  );
}

/**
 * The poll's card stack: the current answer on top, dragged or flown out by its owner's buttons; the next one
 * grows in behind it as the top card moves away. Cards already answered are not drawn.
 */
export function CardsView({ answers, currentAnswerIdx, theme, onLike, onDislike, ref }: CardsViewProps) {
  // Measured once, on mount; the tilt, the stamps and the fly-out distance all share this value.
  const [width] = useState(() => getWindowDimensions().width);
  const x = useSharedValue(0);
  const y = useSharedValue(0);

  const reset: ResetCards = () => {
    x.set(0);
    y.set(0);
  };
  const requestNext = (liked: boolean) => {
    (liked ? onLike : onDislike)(reset);
  };
  // A worklet, so the gesture's end can start it on the UI thread. A dragged card keeps the height
  // at which it was let go; a button press sends it out level and more slowly.
  const flyOut = (liked: boolean, endY: number, dragEnded: boolean) => {
    'worklet';
    const config = { duration: dragEnded ? DURATION.dragging : DURATION.triggered };
    y.set(withTiming(endY, config));
    x.set(
      withTiming(flyOutX(liked, width), config, (finished) => {
        // An interrupted motion, such as one overtaken by a new drag, reports no answer. Only the
        // horizontal motion carries the callback, so one flight gives one report, and it is sent
        // back to the JS thread where the owner's handlers live.
        if (finished) scheduleOnRN(requestNext, liked);
      }),
    );
  };

  // Without a dependency list the handle is rebuilt on each render, so a press reaches the owner's
  // current callbacks.
  useImperativeHandle(ref, () => ({
    like: () => flyOut(true, 0, false),
    dislike: () => flyOut(false, 0, false),
  }));

  const pan = Gesture.Pan()
    .onUpdate((event) => {
      x.set(event.translationX);
      y.set(event.translationY);
    })
    .onEnd((event) => {
      // An offset of exactly 120 springs back, while 121 to the right with a drop of 30 flies out
      // as a like at height 30.
      const release = getCardRelease(event.translationX, event.translationY, width);
      if (release) {
        flyOut(release.liked, release.y, true);
      } else {
        x.set(withSpring(0, SPRING_BACK));
        y.set(withSpring(0, SPRING_BACK));
      }
    });

  const position = { x, y };
  return (
    <View style={styles.stack}>
      {answers.map((answer, index) => {
        if (index < currentAnswerIdx) return null;
        // Later siblings would otherwise cover earlier ones. Three answers get 30, 20 and 10,
        // which keeps the current card above those that follow.
        const zIndex = (answers.length - index) * 10;
        if (index === currentAnswerIdx) {
          return (
            <View key={answer.id} style={[StyleSheet.absoluteFill, { zIndex }]}>
              <TopCard answer={answer} position={position} width={width} theme={theme} gesture={pan} />
            </View>
          );
        }
        // Cards below the top one take no touches, and those beyond the next are empty transparent
        // views that load no picture.
        return (
          <View key={answer.id} style={[StyleSheet.absoluteFill, { zIndex }]} pointerEvents="none">
            {index === currentAnswerIdx + 1 ? (
              <NextCard answer={answer} position={position} width={width} theme={theme} />
            ) : (
              <View style={[styles.card, styles.hidden]} />
            )}
          </View>
        );
      })}
    </View>
  );
}

const STAMP_INSET = 20;
const STAMP_SIZE = 80;
const RADIUS = 16;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  card: { flex: 1, borderRadius: RADIUS, overflow: 'hidden' },
  hidden: { opacity: 0, transform: [{ scale: 0.5 }] },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: RADIUS },
  stamp: { position: 'absolute', top: STAMP_INSET },
  likeStamp: { left: STAMP_INSET },
  nopeStamp: { right: STAMP_INSET },
  stampImage: { width: STAMP_SIZE, height: STAMP_SIZE },
});
