export { AvatarOptionView, type AvatarOptionViewProps } from './AvatarOptionView';
export { AvatarSelectionView, type AvatarSelectionViewProps } from './AvatarSelectionView';
export { DDDOverlayImage } from './DDDOverlayImage';
export {
  type AvatarSelectionLayoutConsts,
  AvatarSelectionViewDefaultLayoutConsts,
  DefaultLayoutConsts,
} from './DefaultLayoutConsts';
export { getCustomAvatarDelay } from './getCustomAvatarDelay';
export { getLocalAvatarDelay } from './getLocalAvatarDelay';
export { getTransitionDirection } from './getTransitionDirection';
export { shouldShowScrollIndicator } from './shouldShowScrollIndicator';
export { Avatar3DValue } from '../../Avatar/LocalAvatar';
