import { useEffect, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';

import { CoreI18n } from '../../../I18n/CoreI18n';
import { Fonts } from '../../../Theme/Fonts';
import { defineStyles } from '../../../Theme/StyleFactory';
import { useThemeAware } from '../../../Theme/useThemeAware';
import { useChatContextSelector } from '../../ChatView/ChatContext/ChatContext';
import { DeviceStability } from '../../Helpers/DeviceStability';

export const ANIMATION_DURATION = 2000;
/** The badge holds still for the first fifth of the progress, then rises and fades. */
export const INTERPOLATION_INPUT = [0, 0.2, 1];
const RISE = 80;
const OUTER_SIZE = 32;
const INNER_SIZE = 20;
// From the left edge of the bubble's content.
const LEFT_OFFSET = -58;

export interface AnimatedExperienceIndicatorProps {
  messageId: number;
  messageType: string | undefined;
}

/**
 * The experience points a just-sent message earns, on a badge that rises and fades once. When it has played, the
 * message's flag is cleared so that it is not drawn again.
 */
export function AnimatedExperienceIndicator({ messageId, messageType }: AnimatedExperienceIndicatorProps) {
  const styles = useThemeAware(createStyles);
  const points = useChatContextSelector((value) =>
    messageType === undefined ? 0 : (value.xpValueByMessageType[messageType] ?? 0),
  );
  const deactivate = useChatContextSelector((value) => value.deactivateMessageExperienceIndicator);
  const [progress] = useState(() => new Animated.Value(0));
  const [mountedId] = useState(messageId);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ANIMATION_DURATION,
      easing: Easing.quad,
      useNativeDriver: DeviceStability.isNativeDriverAvailable,
    });
    animation.start(({ finished }) => {
      if (finished) deactivate(mountedId);
    });
    return () => animation.stop();
  }, [progress, deactivate, mountedId]);

  const motion = {
    opacity: progress.interpolate({ inputRange: INTERPOLATION_INPUT, outputRange: [1, 1, 0] }),
    transform: [
      { translateY: progress.interpolate({ inputRange: INTERPOLATION_INPUT, outputRange: [0, 0, -RISE] }) },
    ],
  };
  return (
    <View style={styles.place} pointerEvents="none">
      {/* The number alone would be read as a stray figure beside the message: its name says what it counts. */}
      <Animated.View
        style={[styles.outer, motion]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={CoreI18n.LevelExpCoin.XPReward(points)}
        testID="experience_indicator"
      >
        <View style={styles.inner}>
          <Text style={styles.points}>{points}</Text>
        </View>
      </Animated.View>
    </View>
  );
}

const createStyles = defineStyles((theme) => ({
  place: { position: 'absolute', left: LEFT_OFFSET, top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  outer: {
    width: OUTER_SIZE,
    height: OUTER_SIZE,
    borderRadius: OUTER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.iconBackgroundInChat,
  },
  inner: {
    width: INNER_SIZE,
    height: INNER_SIZE,
    borderRadius: INNER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.iconBackgroundOnImage,
  },
  points: { ...Fonts.bodyVerySmall, color: theme.palette.iconPositive },
}));
