export { ICON_CONTAINER_WIDTH, RootActions, type RootAction, type RootActionsProps } from './RootActions';
