export { ChatMenu, type ChatMenuProps } from './ChatMenu';
