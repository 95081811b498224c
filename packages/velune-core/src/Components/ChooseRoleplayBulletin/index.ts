export {
  CARD_CONTAINER_STYLE,
  ChooseRoleplayBulletin,
  ChooseRoleplayBulletinContent,
  SLIDE_SIZE,
  type ChooseRoleplayBulletinProps,
  type RoleplayCard,
} from './ChooseRoleplayBulletin';
export { CARD_HEIGHT, CARD_WIDTH, RPCarouselItem, type RPCarouselItemProps } from './RPCarouselItem';
