export { CommunityInviteBulletin, type CommunityInviteBulletinProps } from './CommunityInviteBulletin';
