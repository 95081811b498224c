import type { ReactNode } from 'react';
import {
  StyleSheet,
  type DimensionValue,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { DesignColorInput } from '../../Theme/Design/resolveDesignColor';
import { Box } from '../Box/Box';
import { FastImage, type FastImageResizeMode } from '../FastImage/FastImage';

export type IllustrationProps = {
  source: ImageSourcePropType;
  w?: DimensionValue;
  h?: DimensionValue;
  resizeMode?: FastImageResizeMode;
  /** Shown where the picture leaves the box uncovered, and while it loads. */
  bgc?: DesignColorInput;
  style?: StyleProp<ViewStyle>;
  /** Laid over the picture, inside its box. */
  children?: ReactNode;
  testID?: string;
};

/** A picture of the newer design that can hold views of its own over it. */
export function Illustration({
  source,
  w,
  h,
  resizeMode = 'contain',
  bgc,
  style,
  children,
  testID,
}: IllustrationProps) {
  return (
    <Box w={w} h={h} bgc={bgc} ov="hidden" style={style} testID={testID}>
      <FastImage
        source={source}
        resizeMode={resizeMode}
        style={StyleSheet.absoluteFill}
        testID={testID && `${testID}_image`}
      />
      {children}
    </Box>
  );
}
