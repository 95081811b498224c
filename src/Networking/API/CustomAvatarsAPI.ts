import { APIClient } from '../APIClient';
import { apiPath } from '../apiPath';
import { type CustomAvatar, CustomAvatarSchema, CustomAvatarsSchema } from '../Schemas/Avatar/AvatarSchema';

// Turning a photo into an avatar takes the server a while.
const CREATE_TIMEOUT_SECONDS = 180;

export const CustomAvatarsAPI = {
  getCustomAvatars: () => APIClient.getAuth('v2/custom_avatars/', CustomAvatarsSchema),

  /** `image` is the picture as a data URI, sent whole ("data:image/jpeg;base64," and the data). */
  createCustomAvatar: (image: string) =>
    APIClient.postAuth('v2/custom_avatars/', { image }, CustomAvatarSchema, {
      timeout: CREATE_TIMEOUT_SECONDS,
    }),

  deleteCustomAvatar: (id: CustomAvatar['id']) => APIClient.deleteAuth(apiPath`v2/custom_avatars/${id}`),
};
