export { Bulletin, type BulletinProps, type BulletinSuccessConfig } from './Bulletin';
export { BulletinAnimationType } from './BulletinAnimationType';
export {
  BULLETIN_HEADER_HEIGHT,
  BULLETIN_HORIZONTAL_CONTENT_PADDING,
  BULLETIN_VERTICAL_CONTENT_PADDING,
  BULLETIN_WIDE_WIDTH_CARD_CONTAINER_STYLE,
  type BulletinCardStyle,
} from './bulletinConstants';
export { BulletinPosition } from './BulletinPosition';
