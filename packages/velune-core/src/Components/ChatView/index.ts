export { ChatView } from './ChatView';
export { ChatViewAction } from './InputToolbar/ChatViewAction';
