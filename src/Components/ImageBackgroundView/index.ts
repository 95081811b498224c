// The image background and, beside it, the background view it stands on and the avatar backdrop built from them.
export { AnimatedImageBackgroundView } from '../BackgroundViews/AnimatedImageBackgroundView/AnimatedImageBackgroundView';
export {
  AvatarBackgroundView,
  type AvatarBackgroundViewProps,
  type AvatarSubViewProps,
} from '../BackgroundViews/AvatarBackgroundView/AvatarBackgroundView';
export { Avatar2DView } from '../BackgroundViews/AvatarBackgroundView/Avatar2DView/Avatar2DView';
export { BackgroundImageMap } from '../BackgroundViews/AvatarBackgroundView/BackgroundImageMap';
export type { BackdropSettings } from '../BackgroundViews/BackdropSettings';
export { BackgroundView, type BackgroundViewProps } from '../BackgroundViews/BackgroundView/BackgroundView';
export {
  BackgroundViewGradientIntensity,
  BackgroundViewGradientSize,
} from '../BackgroundViews/BackgroundView/backgroundGradient';
export {
  type SetBackdropPropsArgs,
  SingleAvatarBackgroundView,
} from '../BackgroundViews/SingleAvatarBackgroundView/SingleAvatarBackgroundView';
export { useSetSingleAvatarProps } from '../BackgroundViews/SingleAvatarBackgroundView/useSetSingleAvatarProps';
export { ImageBackgroundView, type ImageBackgroundViewProps } from './ImageBackgroundView';
