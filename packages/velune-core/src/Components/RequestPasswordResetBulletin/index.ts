export {
  RequestPasswordResetBulletin,
  type RequestPasswordResetBulletinProps,
} from './RequestPasswordResetBulletin';
