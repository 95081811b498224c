/*
 * Draws the bundled bell picture, centred in its box, with an optional style from the caller.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

const BellIcon = require('./images/BellIcon.png');

export function BellImage({ style }: { style?: StyleProp<ImageStyle> }) {
  return <Image source={BellIcon} resizeMode="center" style={style} testID="bell_icon" />;
}
