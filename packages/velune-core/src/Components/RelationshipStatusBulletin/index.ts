export { HeartsHeader, type HeartsHeaderProps } from './HeartsHeader';
export {
  HighlightedText,
  splitHighlights,
  type HighlightedTextProps,
  type TextSpan,
} from './HighlightedText';
export { PrepareRelationshipStatusBulletinText } from './PrepareRelationshipStatusBulletinText';
export { LIST_POINTS_IMAGES, RelationshipImages } from './RelationshipImages';
export {
  AVATAR_SIZE,
  RelationshipStatusBulletinBase,
  type RelationshipStatusBulletinBaseProps,
} from './RelationshipStatusBulletinBase';
export * from './RelationshipStatusTypes';
