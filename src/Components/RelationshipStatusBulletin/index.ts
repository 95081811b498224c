export {
  ChatRelationshipStatusBulletin,
  type RelationshipStatusBulletinProps,
} from './ChatRelationshipStatusBulletin';
export {
  CUSTOMIZE_AVATAR_RELATIONSHIP_STATUS_BULLETIN_CONFIG,
  CustomizeAvatarRelationshipStatusBulletin,
} from './CustomizeAvatarRelationshipStatusBulletin';
export { MoreRelationshipStatusesBulletin } from './MoreRelationshipStatusesBulletin';
