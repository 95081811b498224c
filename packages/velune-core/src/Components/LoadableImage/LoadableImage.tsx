/*
 * Draws a picture in a square frame and lays a spinner over it while a download runs or the caller
 * says so. Record sources go to `FastImage`, whose reports move a flag kept in state together with
 * the source it belongs to. Numeric sources go to the plain `Image`, which sends no reports here,
 * so only `isLoading` can bring up their spinner.
 */
import isEqual from 'fast-deep-equal';
import { useCallback, useMemo, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Spacing } from '../../Theme/Spacing';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { ActivityIndicator } from '../ActivityIndicator/ActivityIndicator';
import { FastImage, type FastImageResizeMode } from '../FastImage/FastImage';
import { flagAfterLoadEnd, flagAfterProgress, ImageLoadingFlag } from './ImageLoadingFlag';

export type LoadableImageProps = {
  /**
   * Side of the frame; half of it is the radius whenever the frame is drawn as a circle.
   */
  size: number;
  source?: ImageSourcePropType | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: FastImageResizeMode;
  isLoading?: boolean;
  rounded?: boolean;
  padding?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Takes effect only while a download is reported; `isLoading` alone does not bring the
   * background.
   */
  showLoadingBackground?: boolean;
  testID?: string;
};

type Tracked = { source: LoadableImageProps['source']; flag: ImageLoadingFlag };

const isRecord = (source: LoadableImageProps['source']): source is Exclude<ImageSourcePropType, number> =>
  typeof source === 'object' && source !== null;

/** A square picture that shows the kit's spinner while a remote picture downloads. */
export function LoadableImage({
  size,
  source,
  style,
  resizeMode,
  isLoading = false,
  rounded = false,
  padding,
  containerStyle,
  showLoadingBackground = false,
  testID,
}: LoadableImageProps) {
  const styles = useThemeAware(createStyles);
  const [tracked, setTracked] = useState<Tracked>({ source, flag: ImageLoadingFlag.Unknown });
  // A new source starts over; a new record with the same contents is the same picture.
  let flag = tracked.flag;
  // Setting state during render makes React render again before it goes on to the children. The
  // local `flag` is reset too, so this pass does not use the old picture's value. The next pass
  // finds equal sources and leaves the state alone.
  if (!isEqual(tracked.source, source)) {
    flag = ImageLoadingFlag.Unknown;
    setTracked({ source, flag });
  }

  // The updater form reads the latest flag, so the callback needs no dependencies and keeps one
  // identity.
  const onProgress = useCallback(
    () => setTracked((current) => ({ ...current, flag: flagAfterProgress(current.flag) })),
    [],
  );
  const onLoadEnd = useCallback(
    () => setTracked((current) => ({ ...current, flag: flagAfterLoadEnd(current.flag) })),
    [],
  );
  const imageStyle = useMemo(() => [styles.image, style], [styles.image, style]);

  const isDownloading = flag === ImageLoadingFlag.Loading;
  const circle = size / 2;
  // Later entries win: with size 100, a container width of 90 gives a frame 90 wide and 100 high.
  // The loading background brings its own radius, so the frame is a circle then even without
  // `rounded`.
  const frameStyle = [
    { width: size, height: size },
    rounded && { borderRadius: circle },
    showLoadingBackground && isDownloading && [styles.loadingBackground, { borderRadius: circle }],
    padding !== undefined && { padding },
    containerStyle,
  ];

  let picture = null;
  if (isRecord(source)) {
    picture = (
      <FastImage
        source={source}
        style={imageStyle}
        resizeMode={resizeMode}
        onProgress={onProgress}
        onLoadEnd={onLoadEnd}
        testID={testID && `${testID}_image`}
      />
    );
  } else if (source) {
    picture = (
      <Image
        source={source}
        style={imageStyle}
        resizeMode={resizeMode}
        testID={testID && `${testID}_image`}
      />
    );
  }

  return (
    <View style={frameStyle} testID={testID}>
      {picture}
      {isLoading || isDownloading ? (
        <View style={styles.spinnerLayer} testID={testID && `${testID}_spinner`}>
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const createStyles = defineStyles((theme) => ({
  image: { width: '100%', height: '100%' },
  loadingBackground: { backgroundColor: theme.palette.iconBackground },
  spinnerLayer: {
    ...StyleSheet.absoluteFill,
    top: Spacing.None,
    left: Spacing.None,
    right: Spacing.None,
    bottom: Spacing.None,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
