export { ChatSheet, type ChatSheetProps } from './ChatSheet';
