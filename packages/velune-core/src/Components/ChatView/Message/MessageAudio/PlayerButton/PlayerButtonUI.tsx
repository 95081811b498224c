/*
 * Draws an icon as a button and passes presses to its caller. It knows nothing of playback, so
 * icon, label and handler must be chosen to match.
 */
import {
  Image,
  Pressable,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { createHitSlop } from '../../../../Helpers/createHitSlop';

/** The touch area reaches this far past the button's square on every side. */
export const PLAYER_BUTTON_TOUCH_MARGIN = 20;
/**
 * Built once and shared by all renders. Around PlayerButton's 24-point square it gives a touch
 * area of 24 + 2 × 20 = 64 points a side.
 */
const HIT_SLOP = createHitSlop(PLAYER_BUTTON_TOUCH_MARGIN);

export type PlayerButtonUIProps = {
  accessibilityLabel: string;
  icon: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

export function PlayerButtonUI({ accessibilityLabel, icon, iconStyle, style, onPress }: PlayerButtonUIProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID="audio_player_button"
    >
      <Image source={icon} style={iconStyle} />
    </Pressable>
  );
}
