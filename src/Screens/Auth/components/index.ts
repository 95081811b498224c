export { ActionButton, type ActionButtonProps } from './ActionButton';
export { Layout, type LayoutProps } from './Layout';
export { Notes, type NotesProps } from './Notes';
