export { BulletPointsView, type BulletPointsViewProps } from './BulletPointsView';
export { BulletPointsTextAlign } from './BulletPointsTextAlign';
export { BulletPointsViewType } from './BulletPointsViewType';
