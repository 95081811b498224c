/*
 * Centres a text or a picture in a round themed box, choosing by the type of icon: a string goes
 * to Text, any other source to Image.
 */
import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Fonts } from '../../Theme/Fonts';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';

export type EmojiCircleProps = {
  /** An emoji (any text) or a picture. */
  icon: string | ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  iconTextStyle?: StyleProp<TextStyle>;
  /**
   * Pictures get no default size here, so a remote one needs its width and height from this style
   * to show at all.
   */
  iconImageStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

/** An emoji or a picture in a circle; `style` resizes and recolours the circle. */
export function EmojiCircle({ icon, style, iconTextStyle, iconImageStyle, testID }: EmojiCircleProps) {
  const styles = useThemeAware(createStyles);
  return (
    <View style={[styles.circle, style]} testID={testID}>
      {typeof icon === 'string' ? (
        <Text style={[styles.text, iconTextStyle]}>{icon}</Text>
      ) : (
        <Image source={icon} style={iconImageStyle} />
      )}
    </View>
  );
}

/**
 * The radius is half the side, 60 / 2 = 30. A caller that enlarges the box, say to 96, has to pass
 * a radius as well, since 30 would leave a rounded square.
 */
const SIZE = 60;

const createStyles = defineStyles((theme) => ({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: theme.palette.iconBackgroundEmoji,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: Fonts.H1Medium,
}));
