export { TagSelectionView, type Tag, type TagSelectionViewProps } from './TagSelectionView';
