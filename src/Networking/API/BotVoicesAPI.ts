import { APIClient } from '../APIClient';
import { BotVoicesAPIResponseSchema } from '../Schemas/BotVoices/BotVoiceSchema';

export const BotVoicesAPI = {
  getBotVoices: () => APIClient.getAuth('bot_voices', BotVoicesAPIResponseSchema),
};
