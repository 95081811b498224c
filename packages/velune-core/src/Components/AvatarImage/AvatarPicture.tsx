import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { type AvatarRenderable, isAvatarRenderable3DAvatar } from '../../Avatar/AvatarRenderable';
import { isLocalAvatar } from '../../Avatar/LocalAvatar';
import { useImageForAvatarRenderable } from '../../Avatar/useImageForAvatarRenderable';
import { useWindowDimensions } from '../../Services/WindowDimensions';
import { FastImage } from '../FastImage/FastImage';
import { getAvatar3DAspectRatio } from './getAvatar3DAspectRatio';

// Reaches past the container's sides, where the renderer leaves blank margins of its own.
const SNAPSHOT_SIDE_OVERHANG = 8;
const BUILT_IN_PREVIEW_TOP = 4;

export interface AvatarPictureProps {
  avatarRenderable: AvatarRenderable;
  isPreview: boolean;
  previewStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The picture inside an avatar's frame: the renderer's snapshot of a 3D figure, or the image of any other. */
export function AvatarPicture({ avatarRenderable, isPreview, previewStyle, testID }: AvatarPictureProps) {
  const source = useImageForAvatarRenderable(avatarRenderable);
  const imageID = testID && `${testID}_image`;
  if (isAvatarRenderable3DAvatar(avatarRenderable)) {
    return <AvatarSnapshot source={source} style={styles.snapshot} testID={imageID} />;
  }
  return (
    <FastImage
      source={source}
      resizeMode="contain"
      style={[
        styles.picture,
        isPreview && isLocalAvatar(avatarRenderable)
          ? [{ marginTop: BUILT_IN_PREVIEW_TOP }, previewStyle]
          : null,
      ]}
      testID={imageID}
    />
  );
}

type AvatarSnapshotProps = {
  source: ReturnType<typeof useImageForAvatarRenderable>;
  style: StyleProp<ImageStyle>;
  testID?: string;
};

// Only a snapshot's shape follows the window, so only a snapshot listens to it: a list of previews would otherwise
// hold one window listener per row.
function AvatarSnapshot({ source, style, testID }: AvatarSnapshotProps) {
  const window = useWindowDimensions();
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={[style, { aspectRatio: getAvatar3DAspectRatio(window) }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  snapshot: { position: 'absolute', top: 0, left: -SNAPSHOT_SIDE_OVERHANG, right: -SNAPSHOT_SIDE_OVERHANG },
});
