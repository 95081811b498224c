export { openChatCable, setChatCableWebSocket } from './ChatCable';
export type { ChatCableConnection, ChatCableParams } from './ChatCableConnection';
