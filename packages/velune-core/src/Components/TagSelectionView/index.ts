export { getLayoutAnimationConfig } from './getLayoutAnimationConfig';
export { type Tag, TagItem, type TagItemProps } from './TagItem';
export { TagSelectionView, type TagSelectionViewProps } from './TagSelectionView';
