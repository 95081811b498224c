export { EmojiBulletinHeader, type EmojiBulletinHeaderProps } from './EmojiBulletinHeader';
