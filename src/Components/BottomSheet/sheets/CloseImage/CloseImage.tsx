/*
 * Draws the bundled close picture, centred and never enlarged; the caller's style sizes it.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

const CloseIcon = require('./images/CloseIcon.png');

export function CloseImage({ style }: { style?: StyleProp<ImageStyle> }) {
  return <Image source={CloseIcon} resizeMode="center" style={style} testID="close_icon" />;
}
