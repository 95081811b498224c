export {
  openChatCable,
  setChatCableWebSocket,
  type ChatCableConnection,
  type ChatCableParams,
} from './ChatCable';
