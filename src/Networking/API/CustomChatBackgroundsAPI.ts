import { APIClient } from '../APIClient';
import { apiPath } from '../apiPath';
import {
  type CustomChatBackground,
  CustomChatBackgroundSchema,
  CustomChatBackgroundsSchema,
} from '../Schemas/ChatBackground/ChatBackgroundSchema';

const CREATE_TIMEOUT_SECONDS = 180;

export const CustomChatBackgroundsAPI = {
  getCustomChatBackgrounds: () =>
    APIClient.getAuth('v2/custom_chat_backgrounds/', CustomChatBackgroundsSchema),

  /** `image` is the picture as a data URI, sent whole ("data:image/jpeg;base64," and the data). */
  createCustomChatBackground: (image: string) =>
    APIClient.postAuth('v2/custom_chat_backgrounds/', { image }, CustomChatBackgroundSchema, {
      timeout: CREATE_TIMEOUT_SECONDS,
    }),

  deleteCustomChatBackground: (id: CustomChatBackground['id']) =>
    APIClient.deleteAuth(apiPath`v2/custom_chat_backgrounds/${id}`),
};
