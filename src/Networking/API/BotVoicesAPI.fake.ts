import type { BotVoicesAPI as Adapter } from './BotVoicesAPI';

/** The requests of the character voices, each a mock with no answer until a test gives one. */
export const BotVoicesAPI: jest.Mocked<typeof Adapter> = {
  getBotVoices: jest.fn(),
};
