import { memo, useEffect, useRef, useState } from 'react';
import { Animated, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { type AvatarRenderable, isBase64, isCustomAvatar } from '../../Avatar/AvatarRenderable';
import { SCREEN_TRANSITION_DURATION } from '../../Constants/SCREEN_TRANSITION_DURATION';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { runTimedTransition } from '../Helpers/runTimedTransition';
import { AvatarPicture } from './AvatarPicture';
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

// A preview has nothing to move: it holds no animated values, since lists draw one per row.
function AvatarPreview({ avatarRenderable, style, previewStyle, size, testID }: AvatarImageProps) {
  const styles = useThemeAware(createStyles);
  return (
    <View testID={testID} style={[styles.container, style, size ? getStylesForSize(size) : null]}>
      <AvatarPicture
        avatarRenderable={avatarRenderable}
        isPreview
        previewStyle={previewStyle}
        testID={testID}
      />
    </View>
  );
}

function AvatarFigure({ avatarRenderable, style, zoom = 1, size, testID }: AvatarImageProps) {
  const styles = useThemeAware(createStyles);
  const targetTop = getTopFromStyles(style);
  const [top] = useState(() => new Animated.Value(isCustomAvatar(avatarRenderable) ? 0 : targetTop));
  const [zoomValue] = useState(() => new Animated.Value(zoom));
  const wasPhoto = useRef(false);

  useEffect(() => {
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
  }, [avatarRenderable, zoom, style, targetTop, top, zoomValue]);

  const movingStyle = {
    top,
    height: zoomValue.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
  };
  return (
    <Animated.View
      testID={testID}
      style={[styles.container, style, movingStyle, size ? getStylesForSize(size) : null]}
    >
      <AvatarPicture avatarRenderable={avatarRenderable} isPreview={false} testID={testID} />
    </Animated.View>
  );
}

function AvatarImageView(props: AvatarImageProps) {
  return props.isPreview ? <AvatarPreview {...props} /> : <AvatarFigure {...props} />;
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
}));
