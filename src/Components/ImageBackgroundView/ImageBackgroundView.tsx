/*
 * Places a picture inside BackgroundView and hands that view the remaining props untouched. The
 * caller's imageStyle comes after the absolute fill in the style array, so it can override the
 * picture's position and size.
 */
import { type ImageSourcePropType, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';
import { FastImage } from 'velune-core/src/Components/FastImage';

import { BackgroundView, type BackgroundViewProps } from '../BackgroundViews/BackgroundView/BackgroundView';

export type ImageBackgroundViewProps = BackgroundViewProps & {
  image: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
};

/** A picture filling its parent, cropped to cover, under the background's bottom gradient. */
export function ImageBackgroundView({ image, imageStyle, ...backgroundProps }: ImageBackgroundViewProps) {
  return (
    <BackgroundView {...backgroundProps}>
      <FastImage source={image} resizeMode="cover" style={[StyleSheet.absoluteFill, imageStyle]} />
    </BackgroundView>
  );
}
