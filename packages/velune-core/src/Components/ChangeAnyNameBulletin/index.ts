export { ChangeAnyNameBulletin, type ChangeAnyNameBulletinProps } from './ChangeAnyNameBulletin';
