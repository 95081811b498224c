/*
 * Hands the shared picture-collection saga what it needs for this collection: three requests, the
 * schemas for one record and for the list, and the slice actions grouped by get, create and
 * remove. Each request goes through a dynamic import, so the API module is not pulled in when this
 * file is evaluated. The module system caches that import, so later requests reuse the loaded
 * module.
 */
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

// The requests are loaded with the collection's first action.
const requests = () =>
  import('../../Networking/API/CustomChatBackgroundsAPI').then(
    ({ CustomChatBackgroundsAPI }) => CustomChatBackgroundsAPI,
  );

/** The custom chat backgrounds' worker: loads, uploads and deletions of the user's backgrounds. */
export const customChatBackgroundsSaga = pictureCollectionSaga({
  // The arrow puts the import off until the list is asked for; a bare `requests()` here would
  // start loading at once.
  list: () => requests().then((api) => api.getCustomChatBackgrounds()),
  create: (image) => requests().then((api) => api.createCustomChatBackground(image)),
  remove: (id) => requests().then((api) => api.deleteCustomChatBackground(id)),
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
