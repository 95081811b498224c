import { CustomChatBackgroundsAPI } from '../../Networking/API/CustomChatBackgroundsAPI';
import {
  CustomChatBackgroundSchema,
  CustomChatBackgroundsSchema,
} from '../../Networking/Schemas/ChatBackground/ChatBackgroundSchema';
import { pictureCollectionSaga } from '../pictureCollectionSaga';
import {
  createCustomChatBackgroundAction,
  createCustomChatBackgroundFailedAction,
  createCustomChatBackgroundSucceededAction,
  deleteCustomChatBackgroundAction,
  deleteCustomChatBackgroundFailedAction,
  deleteCustomChatBackgroundSucceededAction,
  getCustomChatBackgroundsAction,
  getCustomChatBackgroundsFailedAction,
  getCustomChatBackgroundsSucceededAction,
} from './customChatBackgroundsSlice';

/** The custom chat backgrounds' worker: loads, uploads and deletions of the user's backgrounds. */
export const customChatBackgroundsSaga = pictureCollectionSaga({
  list: () => CustomChatBackgroundsAPI.getCustomChatBackgrounds(),
  create: (image) => CustomChatBackgroundsAPI.createCustomChatBackground(image),
  remove: (id) => CustomChatBackgroundsAPI.deleteCustomChatBackground(id),
  recordSchema: CustomChatBackgroundSchema,
  listSchema: CustomChatBackgroundsSchema,
  actions: {
    get: getCustomChatBackgroundsAction,
    getSucceeded: getCustomChatBackgroundsSucceededAction,
    getFailed: getCustomChatBackgroundsFailedAction,
    create: createCustomChatBackgroundAction,
    createSucceeded: createCustomChatBackgroundSucceededAction,
    createFailed: createCustomChatBackgroundFailedAction,
    remove: deleteCustomChatBackgroundAction,
    removeSucceeded: deleteCustomChatBackgroundSucceededAction,
    removeFailed: deleteCustomChatBackgroundFailedAction,
  },
});
