export { AvatarImage, type AvatarImageProps } from './AvatarImage';
export { DEFAULT_AVATAR_PREVIEW_STYLE } from './DEFAULT_AVATAR_PREVIEW_STYLE';
export { getAvatar3DAspectRatio } from './getAvatar3DAspectRatio';
export { getStylesForSize } from './getStylesForSize';
export { getTopFromStyles } from './getTopFromStyles';
