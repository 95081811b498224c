import { generationApi } from '../../../Networking/API/generationApi';
import { appRatingReducer } from '../../appRating/appRatingSlice';
import { authReducer } from '../../auth/authReducer';
import { globalConfigReducer } from '../../globalConfig/globalConfigSlice';
import { networkReducer } from '../../network/networkSlice';
import { topicsReducer } from '../../topics/topicsSlice';
import { uiReducer } from '../../ui/uiSlice';
import { violationModerationReducer } from '../../violationModeration/violationModerationSlice';
import { chatReducer } from '../chatReducer';
import { messagePollingMiddleware } from '../messagePollingMiddleware';
import { postOnboardingSendMessageMiddleware } from '../postOnboardingSendMessageMiddleware';

/**
 * The chat's domain: the chat with the session, configuration, network, popup, suggestion, moderation and rating
 * slices it writes or reads, the image cache, and the chat's middlewares in the app's order. Its workers restart at
 * a logout, as the app's do.
 */
export const chatDomain = {
  reducers: {
    generationApi: generationApi.reducer,
    appRating: appRatingReducer,
    auth: authReducer,
    chat: chatReducer,
    ui: uiReducer,
    network: networkReducer,
    globalConfig: globalConfigReducer,
    topics: topicsReducer,
    violationModeration: violationModerationReducer,
  },
  middlewares: [generationApi.middleware, messagePollingMiddleware, postOnboardingSendMessageMiddleware],
  purge: async () => undefined,
};
