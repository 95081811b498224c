import type { Middleware, Reducer } from '@reduxjs/toolkit';
import type { Saga } from 'redux-saga';
import type { z } from 'zod';

import { callsApi } from '../Networking/API/callsApi';
import { generationApi } from '../Networking/API/generationApi';
import { CustomAvatarsSchema } from '../Networking/Schemas/Avatar/AvatarSchema';
import { CustomChatBackgroundsSchema } from '../Networking/Schemas/ChatBackground/ChatBackgroundSchema';
import { forceUpdateSaga } from './forceUpdate/forceUpdateSaga';
import { adminReducer, adminSaga } from './admin';
import { ActivitiesStateSchema } from './activities/ActivitiesStateSchema';
import { activitiesSaga } from './activities/activitiesSaga';
import { activitiesReducer } from './activities/activitiesSlice';
import { appRatingSaga } from './appRating/appRatingSaga';
import { appRatingReducer } from './appRating/appRatingSlice';
import { audioReducer } from './audio/audioSlice';
import { authReducer } from './auth/authReducer';
import { AwardsStateSchema } from './awards/AwardsStateSchema';
import { awardsSaga } from './awards/awardsSaga';
import { awardsReducer } from './awards/awardsSlice';
import { authSaga } from './auth/authSaga';
import { botVoicesSaga } from './botVoices/botVoicesSaga';
import { botVoicesReducer } from './botVoices/botVoicesSlice';
import { authDependenciesMiddleware } from './authDependenciesMiddleware';
import { chatReducer } from './chat/chatReducer';
import { chatSaga } from './chat/chatSaga';
import { messagePollingMiddleware } from './chat/messagePollingMiddleware';
import { postOnboardingSendMessageMiddleware } from './chat/postOnboardingSendMessageMiddleware';
import { clothingSaga } from './clothing/clothingSaga';
import { clothingReducer } from './clothing/clothingSlice';
import { customAvatarsSaga } from './customAvatars/customAvatarsSaga';
import { customAvatarsReducer } from './customAvatars/customAvatarsSlice';
import { customChatBackgroundsReducer } from './customChatBackgrounds/customChatBackgroundsSlice';
import { customChatBackgroundsSaga } from './customChatBackgrounds/customChatBackgroundsSaga';
import { giftsSaga } from './gifts/giftsSaga';
import { giftsReducer } from './gifts/giftsSlice';
import { diarySaga } from './diary/diarySaga';
import { diaryReducer } from './diary/diarySlice';
import { GlobalConfigStateSchema } from './globalConfig/GlobalConfigStateSchema';
import { globalConfigSaga } from './globalConfig/globalConfigSaga';
import { globalConfigReducer } from './globalConfig/globalConfigSlice';
import { memorySaga } from './memory/memorySaga';
import { memoryReducer } from './memory/memorySlice';
import { networkReducer } from './network/networkSlice';
import { platformMiddlewares } from './platformMiddlewares';
import { pushNotificationsSaga } from './pushNotifications/pushNotificationsSaga';
import { pushNotificationsReducer } from './pushNotifications/pushNotificationsSlice';
import { pollsSaga } from './polls/pollsSaga';
import { pollsReducer } from './polls/pollsSlice';
import { relationshipStatusesSaga } from './relationshipStatuses/relationshipStatusesSaga';
import { relationshipStatusesReducer } from './relationshipStatuses/relationshipStatusesSlice';
import type { PersistedSliceKey, SliceKey } from './sliceKeys';
import { topicsSaga } from './topics/topicsSaga';
import { topicsReducer } from './topics/topicsSlice';
import { trafficApi } from './traffic/trafficApi';
import { trafficReducer } from './traffic/trafficSlice';
import { uiReducer } from './ui/uiSlice';
import { violationModerationReducer } from './violationModeration/violationModerationSlice';
import { xpSaga } from './xp/xpSaga';
import { xpReducer } from './xp/xpSlice';
import { rewardsSaga } from './rewards/rewardsSaga';
import { rewardsReducer } from './rewards/rewardsSlice';

// A feature joins the store here: its slice in `AllReducers` (and, when it is persisted, the schema its restored
// copy must pass), its worker in `rootWorkers` and its middleware in `featureMiddlewares`.

/** Every slice of the store by its key; each key is one of `sliceKeys`. */
export const AllReducers = {
  trafficApi: trafficApi.reducer,
  generationApi: generationApi.reducer,
  callsApi: callsApi.reducer,
  activities: activitiesReducer,
  admin: adminReducer,
  appRating: appRatingReducer,
  audio: audioReducer,
  auth: authReducer,
  chat: chatReducer,
  ui: uiReducer,
  network: networkReducer,
  globalConfig: globalConfigReducer,
  gifts: giftsReducer,
  topics: topicsReducer,
  relationshipStatuses: relationshipStatusesReducer,
  traffic: trafficReducer,
  customAvatars: customAvatarsReducer,
  customChatBackgrounds: customChatBackgroundsReducer,
  violationModeration: violationModerationReducer,
  awards: awardsReducer,
  memory: memoryReducer,
  diary: diaryReducer,
  pushNotifications: pushNotificationsReducer,
  xp: xpReducer,
  rewards: rewardsReducer,
  polls: pollsReducer,
  botVoices: botVoicesReducer,
  clothing: clothingReducer,
} satisfies Partial<Record<SliceKey, Reducer>>;

/** What a restored copy of each persisted slice must look like; a copy that does not fit is dropped. */
export const persistedSliceSchemas: Partial<Record<PersistedSliceKey, z.ZodType>> = {
  globalConfig: GlobalConfigStateSchema,
  customAvatars: CustomAvatarsSchema,
  customChatBackgrounds: CustomChatBackgroundsSchema,
  activities: ActivitiesStateSchema,
  awards: AwardsStateSchema,
};

/** The middlewares of the query caches, in the order every action passes them. */
export const apiMiddlewares: Middleware[] = [
  trafficApi.middleware,
  generationApi.middleware,
  callsApi.middleware,
];

/** The feature middlewares that follow the caches', in the order every action passes them. */
export const featureMiddlewares: Middleware[] = [
  messagePollingMiddleware,
  postOnboardingSendMessageMiddleware,
  authDependenciesMiddleware,
  // On Android builds, the photo-library permission in a long chat (its module brings the permissions SDKs).
  ...platformMiddlewares,
];

/** The feature workers, in starting order. */
export const rootWorkers: Saga[] = [
  authSaga,
  chatSaga,
  globalConfigSaga,
  activitiesSaga,
  topicsSaga,
  giftsSaga,
  relationshipStatusesSaga,
  appRatingSaga,
  forceUpdateSaga,
  customAvatarsSaga,
  customChatBackgroundsSaga,
  awardsSaga,
  memorySaga,
  diarySaga,
  pushNotificationsSaga,
  xpSaga,
  rewardsSaga,
  adminSaga,
  pollsSaga,
  botVoicesSaga,
  clothingSaga,
];
