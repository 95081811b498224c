import { CustomAvatarsAPI } from '../../Networking/API/CustomAvatarsAPI';
import { CustomAvatarSchema, CustomAvatarsSchema } from '../../Networking/Schemas/Avatar/AvatarSchema';
import { pictureCollectionSaga } from '../pictureCollectionSaga';
import {
  createCustomAvatarAction,
  createCustomAvatarFailedAction,
  createCustomAvatarSucceededAction,
  deleteCustomAvatarAction,
  deleteCustomAvatarFailedAction,
  deleteCustomAvatarSucceededAction,
  getCustomAvatarsAction,
  getCustomAvatarsFailedAction,
  getCustomAvatarsSucceededAction,
} from './customAvatarsActions';

/** The custom avatars' worker: loads, uploads and deletions of the user's avatars made from photos. */
export const customAvatarsSaga = pictureCollectionSaga({
  list: () => CustomAvatarsAPI.getCustomAvatars(),
  create: (image) => CustomAvatarsAPI.createCustomAvatar(image),
  remove: (id) => CustomAvatarsAPI.deleteCustomAvatar(id),
  recordSchema: CustomAvatarSchema,
  listSchema: CustomAvatarsSchema,
  actions: {
    get: getCustomAvatarsAction,
    getSucceeded: getCustomAvatarsSucceededAction,
    getFailed: getCustomAvatarsFailedAction,
    create: createCustomAvatarAction,
    createSucceeded: createCustomAvatarSucceededAction,
    createFailed: createCustomAvatarFailedAction,
    remove: deleteCustomAvatarAction,
    removeSucceeded: deleteCustomAvatarSucceededAction,
    removeFailed: deleteCustomAvatarFailedAction,
  },
});
