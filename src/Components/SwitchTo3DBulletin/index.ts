export { SwitchTo3DBulletin, type SwitchTo3DBulletinProps } from './SwitchTo3DBulletin';
