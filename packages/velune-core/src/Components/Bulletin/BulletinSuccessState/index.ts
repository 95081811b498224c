export { BulletinSuccessState, type BulletinSuccessStateProps } from './BulletinSuccessState';
