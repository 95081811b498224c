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

/** The kit's image view with caching, in memory and on disk. `onLoadEnd` follows a success and a failure alike. */
export function FastImage({ source, resizeMode, ...props }: FastImageProps) {
  return (
    <Image
      {...props}
      source={source as ImageProps['source']}
      contentFit={resizeMode === undefined ? undefined : CONTENT_FIT[resizeMode]}
      cachePolicy="memory-disk"
    />
  );
}
