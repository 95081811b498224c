import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { platformFlagsFor } from 'velune-core/src/Constants/platform';

import { globalConfigResponseFixture } from '../../Networking/Schemas/fixtures/globalConfigFixtures';
import { AndroidMediaPermission } from '../../Platform/AndroidMediaPermission';
import { androidScreenshotPermissionsMiddleware } from '../androidScreenshotPermissionsMiddleware';
import { insertMessagesAction, startTypingAction, stopTypingAction } from '../chat/chatActions';
import { chatReducer } from '../chat/chatReducer';
import { record } from '../chat/testing/chatTestMessages';
import { globalConfigReducer, loadGlobalConfigSucceededAction } from '../globalConfig/globalConfigSlice';
import { requestAndroidScreenshotPermissions } from '../requestAndroidScreenshotPermissions';

jest.mock('../requestAndroidScreenshotPermissions', () => ({
  ...jest.requireActual('../requestAndroidScreenshotPermissions'),
}));
jest.mock('../../Platform/AndroidMediaPermission', () => ({
  AndroidMediaPermission: { forThisDevice: jest.fn(() => 'photos'), check: jest.fn(), request: jest.fn() },
}));

const permission = jest.mocked(AndroidMediaPermission);

describe('the media permission in a long chat', () => {
  interface Case {
    flag: boolean | undefined;
    overrides?: { androidMediaPermissionInChat: boolean };
    messageCount: number;
    actions: UnknownAction[];
    asks: number;
  }

  function setUp({ flag, overrides, messageCount }: Case) {
    const store = configureStore({
      reducer: {
        chat: chatReducer,
        globalConfig: globalConfigReducer,
        admin: (state: object = { overriddenFeatures: overrides }) => state,
      },
      middleware: (getDefault) =>
        getDefault({ serializableCheck: false }).concat(androidScreenshotPermissionsMiddleware),
    });
    store.dispatch(
      loadGlobalConfigSucceededAction({
        ...globalConfigResponseFixture,
        features: { ...globalConfigResponseFixture.features, androidMediaPermissionInChat: flag },
      }),
    );
    const ids = Array.from({ length: messageCount }, (_, index) => index + 1);
    if (ids.length > 0) store.dispatch(insertMessagesAction(ids.map((id) => record(id))));
    return store;
  }

  beforeEach(() => {
    permission.check.mockReset().mockResolvedValue('granted');
    permission.request.mockReset();
  });

  const stop = [stopTypingAction()];

  it.each<[string, Case]>([
    [
      'asks at each end of typing in a chat of 21',
      { flag: true, messageCount: 21, actions: [...stop, ...stop], asks: 2 },
    ],
    ['does not ask in a chat of 20', { flag: true, messageCount: 20, actions: stop, asks: 0 }],
    ['does not ask with the flag off', { flag: false, messageCount: 40, actions: stop, asks: 0 }],
    ['does not ask without the flag', { flag: undefined, messageCount: 40, actions: stop, asks: 0 }],
    [
      'asks when an admin override turns the flag on',
      {
        flag: false,
        overrides: { androidMediaPermissionInChat: true },
        messageCount: 21,
        actions: stop,
        asks: 1,
      },
    ],
    [
      'does not ask when typing starts',
      { flag: true, messageCount: 40, actions: [startTypingAction()], asks: 0 },
    ],
  ])('%s', (_case, situation) => {
    const { actions, asks } = situation;
    const store = setUp(situation);

    for (const action of actions) expect(store.dispatch(action)).toBe(action);

    expect(permission.check).toHaveBeenCalledTimes(asks);
  });
});

describe('the permission request', () => {
  beforeEach(() => {
    permission.check.mockReset();
    permission.request.mockReset().mockResolvedValue('granted');
  });

  it('asks, with the rationale, only while the system still lets the app ask', async () => {
    for (const status of ['granted', 'blocked', 'denied'] as const) {
      permission.check.mockResolvedValueOnce(status);
      await requestAndroidScreenshotPermissions();
    }

    expect(permission.request).toHaveBeenCalledTimes(1);
    expect(permission.request).toHaveBeenCalledWith('photos', {
      title: 'Get Read External Storage Permissions',
      message:
        'To be able provide to you the best experience of screenshot sharing, we need to access your photo library.',
      buttonPositive: 'OK',
    });
  });

  it('ignores a failing check or request', async () => {
    permission.check.mockRejectedValueOnce(new Error('no activity')).mockResolvedValueOnce('denied');
    permission.request.mockRejectedValueOnce(new Error('no activity'));

    await expect(requestAndroidScreenshotPermissions()).resolves.toBeUndefined();
    await expect(requestAndroidScreenshotPermissions()).resolves.toBeUndefined();
  });
});

describe('the store', () => {
  it.each([
    ['android', true],
    ['ios', false],
    ['web', false],
  ])('on %s builds installs the media-permission middleware: %s', (os, installed) => {
    jest.isolateModules(() => {
      jest.doMock('velune-core/src/Constants/platform', () => ({
        platformFlagsFor,
        ...platformFlagsFor(os),
      }));
      const { featureMiddlewares } = require('../storeRegistry') as { featureMiddlewares: Middleware[] };
      const { androidScreenshotPermissionsMiddleware: middleware } =
        require('../androidScreenshotPermissionsMiddleware') as {
          androidScreenshotPermissionsMiddleware: Middleware;
        };

      expect(featureMiddlewares.includes(middleware)).toBe(installed);
      expect(featureMiddlewares.at(-1) === middleware).toBe(installed);
    });
  });
});
