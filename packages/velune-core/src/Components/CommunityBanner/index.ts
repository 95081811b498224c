export { CommunityBanner } from './CommunityBanner';
