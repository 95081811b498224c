export {
  BulletPointsWithIconView,
  type BulletPointsWithIconViewProps,
  type BulletWithIcon,
} from './BulletPointsWithIconView';
