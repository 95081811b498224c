export { BULLETIN_HEADER_HEIGHT } from '../bulletinConstants';
export { BulletinHeader, type BulletinHeaderConfig, type BulletinHeaderProps } from './BulletinHeader';
