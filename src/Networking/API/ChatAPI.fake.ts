import type { ChatAPI as Adapter } from './ChatAPI';

/** The requests of the chat, each a mock with no answer until a test gives one. */
export const ChatAPI: jest.Mocked<typeof Adapter> = {
  sendMessage: jest.fn(),
  sendMessageV2: jest.fn(),
  triggerNewSession: jest.fn(),
  startActivity: jest.fn(),
  stopActivity: jest.fn(),
  startTopic: jest.fn(),
  upvoteMessage: jest.fn(),
  downvoteMessage: jest.fn(),
  reportMessage: jest.fn(),
  rerollMessage: jest.fn(),
  getMessages: jest.fn(),
  deleteMessage: jest.fn(),
  clearChatHistory: jest.fn(),
};
