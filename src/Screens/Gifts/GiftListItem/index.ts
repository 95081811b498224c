export { GiftListItem, type GiftListItemProps } from './GiftListItem';
