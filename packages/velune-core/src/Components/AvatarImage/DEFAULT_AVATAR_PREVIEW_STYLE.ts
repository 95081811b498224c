import type { ImageStyle } from 'react-native';

/** For round previews: the upper part of the figure, enlarged one and a half times. */
export const DEFAULT_AVATAR_PREVIEW_STYLE: ImageStyle = { height: '150%', marginTop: 0 };
