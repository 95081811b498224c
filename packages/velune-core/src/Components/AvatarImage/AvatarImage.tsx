import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Image, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useWindowDimensions } from '../../Services/WindowDimensions';

import {
  type AvatarRenderable,
  isAvatarRenderable3DAvatar,
  isBase64,
  isCustomAvatar,
} from '../../Avatar/AvatarRenderable';
import { isLocalAvatar } from '../../Avatar/LocalAvatar';
import { useImageForAvatarRenderable } from '../../Avatar/useImageForAvatarRenderable';
import { SCREEN_TRANSITION_DURATION } from '../../Constants/SCREEN_TRANSITION_DURATION';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { FastImage } from '../FastImage/FastImage';
import { runTimedTransition } from '../Helpers/runTimedTransition';
import { getAvatar3DAspectRatio } from './getAvatar3DAspectRatio';
import { getStylesForSize } from './getStylesForSize';
import { getTopFromStyles } from './getTopFromStyles';

export type AvatarImageProps = {
  avatarRenderable: AvatarRenderable;
  style?: StyleProp<ViewStyle>;
  /** A round preview: drawn in place, without the moving top offset and zoom of the large figure. */
  isPreview?: boolean;
  /** Laid over the preview picture of a built-in avatar. */
  previewStyle?: StyleProp<ImageStyle>;
  /** How many times the figure's height the container is (default 1). */
  zoom?: number;
  /** The diameter of a round avatar. */
  size?: number;
  testID?: string;
};

// Photos fill their frame as they are; only the drawn figures are placed and zoomed.
const isPhoto = (renderable: AvatarRenderable) => isCustomAvatar(renderable) || isBase64(renderable);

// Reaches past the container's sides, where the renderer leaves blank margins of its own.
const SNAPSHOT_SIDE_OVERHANG = 8;
const BUILT_IN_PREVIEW_TOP = 4;

function AvatarImageView({
  avatarRenderable,
  style,
  isPreview = false,
  previewStyle,
  zoom = 1,
  size,
  testID,
}: AvatarImageProps) {
  const styles = useThemeAware(createStyles);
  const window = useWindowDimensions();
  const source = useImageForAvatarRenderable(avatarRenderable);
  const targetTop = getTopFromStyles(style);
  const [top] = useState(() => new Animated.Value(isCustomAvatar(avatarRenderable) ? 0 : targetTop));
  const [zoomValue] = useState(() => new Animated.Value(zoom));
  const wasPhoto = useRef(false);

  useEffect(() => {
    // A preview is drawn in place: it has nothing to move, and a running transition would hold back the work
    // that waits for animations to end (the lists drawing their next rows) for every avatar drawn.
    if (isPreview) return undefined;
    const photo = isPhoto(avatarRenderable);
    let running: (Animated.CompositeAnimation | undefined)[] = [];
    if (photo) {
      top.setValue(0);
      zoomValue.setValue(1);
    } else if (wasPhoto.current) {
      top.setValue(targetTop);
      zoomValue.setValue(zoom);
    } else {
      running = [
        runTimedTransition(top, targetTop, SCREEN_TRANSITION_DURATION),
        runTimedTransition(zoomValue, zoom, SCREEN_TRANSITION_DURATION),
      ];
    }
    wasPhoto.current = photo;
    return () => running.forEach((animation) => animation?.stop());
    // `style` is compared by identity, as the memo below does; its top is read from it.
  }, [isPreview, avatarRenderable, zoom, style, targetTop, top, zoomValue]);

  const is3D = isAvatarRenderable3DAvatar(avatarRenderable);
  const movingStyle = isPreview
    ? undefined
    : { top, height: zoomValue.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) };
  const imageStyle: StyleProp<ImageStyle> = is3D
    ? [styles.snapshot, { aspectRatio: getAvatar3DAspectRatio(window) }]
    : [
        styles.picture,
        isPreview && isLocalAvatar(avatarRenderable)
          ? [{ marginTop: BUILT_IN_PREVIEW_TOP }, previewStyle]
          : null,
      ];
  return (
    <Animated.View
      testID={testID}
      style={[styles.container, style, movingStyle, size ? getStylesForSize(size) : null]}
    >
      {is3D ? (
        <Image source={source} resizeMode="contain" style={imageStyle} testID={testID && `${testID}_image`} />
      ) : (
        <FastImage
          source={source}
          resizeMode="contain"
          style={imageStyle}
          testID={testID && `${testID}_image`}
        />
      )}
    </Animated.View>
  );
}

/**
 * The one view that draws the character's avatar: round previews, and the large figure of the avatar backdrop,
 * whose top offset and zoom follow its style over a screen transition. It redraws only for a new style,
 * renderable, preview flag or size, so callers keep those stable.
 */
export const AvatarImage = memo(
  AvatarImageView,
  (previous, next) =>
    previous.style === next.style &&
    previous.avatarRenderable === next.avatarRenderable &&
    previous.isPreview === next.isPreview &&
    previous.size === next.size,
);

const createStyles = defineStyles((theme) => ({
  container: {
    overflow: 'hidden',
    alignItems: 'flex-start',
    backgroundColor: theme.palette.iconBackgroundAvatar,
  },
  picture: { width: '100%', height: '100%' },
  snapshot: { position: 'absolute', top: 0, left: -SNAPSHOT_SIDE_OVERHANG, right: -SNAPSHOT_SIDE_OVERHANG },
}));
