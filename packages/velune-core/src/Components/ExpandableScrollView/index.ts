export { useCurrentBaseCardHeight } from '../Bulletin/useCurrentBaseCardHeight';
export { ExpandableScrollView, type ExpandableScrollViewProps } from './ExpandableScrollView';
