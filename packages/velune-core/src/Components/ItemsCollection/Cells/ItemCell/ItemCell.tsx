import type { ReactElement } from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Fonts } from '../../../../Theme/Fonts';
import { Spacing } from '../../../../Theme/Spacing';
import { defineStyles } from '../../../../Theme/StyleFactory';
import { useThemeAware } from '../../../../Theme/useThemeAware';
import { LoadableImage, type LoadableImageProps } from '../../../LoadableImage/LoadableImage';
import { ITEM_CELL_WIDTH } from '../../itemsCollectionConstants';
import { EmptyCircle } from './circleImages';

export type ItemCellProps = {
  /** Cell width and side of the image square. */
  size?: number;
  imageSource?: ImageSourcePropType;
  /** Further image settings, applied over the cell's own. */
  imageProps?: Partial<LoadableImageProps>;
  isLoading?: boolean;
  shouldRenderCircle?: boolean;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** A one-line text, or an element drawn as it is. */
  subtitle?: string | ReactElement;
  /** Drawn after the cell's column, for a badge the caller positions. */
  absoluteElement?: ReactElement;
  /** Without it the cell ignores taps. */
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/** The standard square cell of the items grid: picture, title and subtitle. Selection, if any, is the caller's. */
export function ItemCell({
  size = ITEM_CELL_WIDTH,
  imageSource,
  imageProps,
  isLoading = false,
  shouldRenderCircle = false,
  title,
  titleStyle,
  subtitle,
  absoluteElement,
  onPress,
  accessibilityLabel,
  testID,
}: ItemCellProps) {
  const styles = useThemeAware(createStyles);
  return (
    <TouchableOpacity
      accessibilityLabel={accessibilityLabel}
      // A cell that takes no taps is announced as the picture it shows: a name needs a role to be read out.
      accessibilityRole={onPress ? 'button' : accessibilityLabel ? 'image' : undefined}
      disabled={!onPress}
      onPress={onPress}
      testID={testID}
    >
      <View style={{ width: size }}>
        {shouldRenderCircle ? (
          <Image
            source={EmptyCircle}
            style={[styles.circle, { width: size, height: size }]}
            testID={testID && `${testID}_circle`}
          />
        ) : null}
        <LoadableImage
          size={size}
          source={imageSource}
          isLoading={isLoading}
          showLoadingBackground={!shouldRenderCircle}
          testID={testID && `${testID}_image`}
          {...imageProps}
        />
        {title ? (
          <Text numberOfLines={2} style={[styles.title, titleStyle]}>
            {title}
          </Text>
        ) : null}
        {typeof subtitle === 'string' ? (
          subtitle ? (
            <Text numberOfLines={1} style={styles.subtitle}>
              {subtitle}
            </Text>
          ) : null
        ) : (
          (subtitle ?? null)
        )}
      </View>
      {absoluteElement}
    </TouchableOpacity>
  );
}

const createStyles = defineStyles((theme) => ({
  circle: {
    position: 'absolute',
    top: 0,
    left: 0,
    tintColor: theme.palette.iconSecondary,
  },
  title: {
    ...Fonts.subtitleSmall,
    width: '100%',
    textAlign: 'center',
    marginTop: Spacing.Two,
    color: theme.palette.bodyPrimary,
  },
  subtitle: {
    ...Fonts.subtitleSmall,
    textAlign: 'center',
    marginTop: Spacing.Two,
    color: theme.palette.bodySecondary,
  },
}));
