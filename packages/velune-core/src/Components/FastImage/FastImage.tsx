import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type FastImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export type FastImageProps = Pick<
  ImageProps,
  'onProgress' | 'onLoadEnd' | 'onError' | 'testID' | 'accessibilityLabel' | 'accessible' | 'tintColor'
> & {
  /** A remote picture (`{ uri }`), downloaded once and cached, or a local image resource of the app. */
  source: ImageSourcePropType;
  resizeMode?: FastImageResizeMode;
  style?: StyleProp<ImageStyle>;
};

const CONTENT_FIT: Record<FastImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  // Never enlarged, shrunk only when it does not fit: what the platform image view calls "center".
  center: 'scale-down',
};

/**
 * The kit's image view with caching, in memory and on disk. `onLoadEnd` follows a success and a failure alike; a
 * picture without `accessibilityLabel` counts as decoration.
 */
export function FastImage({ source, resizeMode, accessibilityLabel, ...props }: FastImageProps) {
  return (
    <Image
      {...props}
      // A picture without a label is decoration: an empty one tells screen readers (and the web's alt) to skip it.
      accessibilityLabel={accessibilityLabel ?? ''}
      source={source as ImageProps['source']}
      contentFit={resizeMode === undefined ? undefined : CONTENT_FIT[resizeMode]}
      cachePolicy="memory-disk"
    />
  );
}
