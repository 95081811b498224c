import { call, put, select } from 'redux-saga/effects';
import { DefaultLocalAvatar } from 'velune-core/src/Avatar/LocalAvatar';

import { CustomAvatarSchema, CustomAvatarsSchema } from '../../Networking/Schemas/Avatar/AvatarSchema';
import { updateUserAction } from '../auth/authActions';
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

// A deleted avatar that was the character's gives way to the default one, stored as what the views then show;
// the deletion's caller hears of a failed update.
const selectUserAvatar = (state: { auth: { user?: { avatar?: string } } }) => state.auth.user?.avatar;

function* replaceDeletedUserAvatar(id: string): Generator<unknown, unknown> {
  const avatar = (yield select(selectUserAvatar)) as string | undefined;
  if (avatar !== id) return undefined;
  let finish: (error: unknown) => void = () => {};
  const updated = new Promise<unknown>((resolve) => (finish = resolve));
  yield put(
    updateUserAction({ params: { avatar: DefaultLocalAvatar }, onComplete: (error) => finish(error) }),
  );
  return yield call(() => updated);
}

// The requests are loaded with the collection's first action.
const requests = () =>
  import('../../Networking/API/CustomAvatarsAPI').then(({ CustomAvatarsAPI }) => CustomAvatarsAPI);

/** The custom avatars' worker: loads, uploads and deletions of the user's avatars made from photos. */
export const customAvatarsSaga = pictureCollectionSaga({
  list: () => requests().then((api) => api.getCustomAvatars()),
  create: (image) => requests().then((api) => api.createCustomAvatar(image)),
  remove: (id) => requests().then((api) => api.deleteCustomAvatar(id)),
  recordSchema: CustomAvatarSchema,
  listSchema: CustomAvatarsSchema,
  afterRemoved: replaceDeletedUserAvatar,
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
