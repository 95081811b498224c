export { CustomStatusField, type CustomStatusFieldProps } from './CustomStatusField';
export {
  MoreRelationshipStatusesBulletinBase,
  type MoreRelationshipStatusesBulletinBaseProps,
} from './MoreRelationshipStatusesBulletinBase';
export {
  MoreRelationshipStatusesBulletinContent,
  type MoreRelationshipStatusesBulletinContentProps,
} from './MoreRelationshipStatusesBulletinContent';
export * from './relationshipStatusChoice';
export { RomanticStatusChoiceView, type RomanticStatusChoiceViewProps } from './RomanticStatusChoiceView';
export {
  ownStatusContentWidth,
  StatusesView,
  type StatusesViewHandle,
  type StatusesViewProps,
} from './StatusesView';
