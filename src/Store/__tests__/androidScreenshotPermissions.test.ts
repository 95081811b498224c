/*
 * Follows the media permission from the store down to the platform. The first suite puts the real
 * middleware behind real chat and configuration reducers, sets flag and message count by
 * dispatching actions, then dispatches typing actions and counts what the fake permission service
 * was asked. The second calls the request function alone, for the status, rationale and failure
 * rules. The third loads the store registry once per platform variant and checks where the
 * middleware sits.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { globalConfigResponseFixture } from '../../Networking/Schemas/fixtures/globalConfigFixtures';
import { type FakePermissionsOptions } from '../../Platform/Permissions/fakePermissions';
import { fakePermissions } from '../../Platform/Permissions/Permissions.fake';
import type { PermissionStatus } from '../../Platform/Permissions/Permissions';
import { androidScreenshotPermissionsMiddleware } from '../androidScreenshotPermissionsMiddleware';
import { insertMessagesAction, startTypingAction, stopTypingAction } from '../chat/chatActions';
import { chatReducer } from '../chat/chatReducer';
import { record } from '../chat/testing/chatTestMessages';
import { globalConfigReducer, loadGlobalConfigSucceededAction } from '../globalConfig/globalConfigSlice';
import { requestAndroidScreenshotPermissions } from '../requestAndroidScreenshotPermissions';

jest.mock('../../Platform/Permissions/Permissions', () =>
  require('../../Platform/Permissions/Permissions.fake'),
);

const usePermissions = (options: FakePermissionsOptions) => fakePermissions.use(options);

/**
 * Dispatch returns before asynchronous work it started is done. A zero timer fires after the
 * promise callbacks already queued, so requests reach the fake before they are counted.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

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
        // The overrides enter as the reducer's default state, taken when the store initialises; no
        // action changes this slice afterwards.
        admin: (state: object = { overriddenFeatures: overrides }) => state,
      },
      middleware: (getDefault) =>
        getDefault({ serializableCheck: false }).concat(androidScreenshotPermissionsMiddleware),
    });
    // The flag goes in through the load action, as a server answer would. It is written after the
    // fixture's features, so an explicit undefined replaces the fixture's value instead of falling
    // back to it.
    store.dispatch(
      loadGlobalConfigSucceededAction({
        ...globalConfigResponseFixture,
        features: { ...globalConfigResponseFixture.features, androidMediaPermissionInChat: flag },
      }),
    );
    // Distinct ids from 1 up make the stored count equal messageCount: 21 gives ids 1 to 21. A
    // count of 0 dispatches no insert.
    const ids = Array.from({ length: messageCount }, (_, index) => index + 1);
    if (ids.length > 0) store.dispatch(insertMessagesAction(ids.map((id) => record(id))));
    return store;
  }

  const stop = [stopTypingAction()];

  // The 20 and 21 rows pin the limit as strictly more than 20 messages. The first row ends typing
  // twice and expects two requests, so asking once must not silence later asks.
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
  ])('%s', async (_case, situation) => {
    const { actions, asks } = situation;
    // The permission starts as denied and the answer is a refusal too, so no grant gets in the way
    // of the second ask in the two-stop row.
    const { requests } = usePermissions({
      statuses: { mediaRead: 'denied' },
      answers: { mediaRead: 'denied' },
    });
    const store = setUp(situation);

    // The very same action object must come back, so the middleware has to hand on the result of
    // the chain and cannot become asynchronous.
    for (const action of actions) expect(store.dispatch(action)).toBe(action);
    await settle();

    expect(requests).toHaveLength(asks);
  });
});

describe('the permission request', () => {
  it.each<[PermissionStatus, number]>([
    ['granted', 0],
    ['blocked', 0],
    ['unavailable', 0],
    ['denied', 1],
  ])('asks, with the rationale, for a permission that is %s: %i times', async (status, asks) => {
    const { requests, rationales } = usePermissions({ statuses: { mediaRead: status } });

    await requestAndroidScreenshotPermissions();

    // Array(0) gives an empty list and Array(1) a single entry, so one assertion covers both the
    // silent statuses and the denied one.
    expect(requests).toEqual(Array(asks).fill('mediaRead'));
    expect(rationales).toEqual(
      Array(asks).fill({
        title: 'Get Read External Storage Permissions',
        message:
          'To be able provide to you the best experience of screenshot sharing, we need to access your photo library.',
        buttonPositive: 'OK',
      }),
    );
  });

  it('ignores a failing permission service', async () => {
    usePermissions({ failure: new Error('no activity') });

    await expect(requestAndroidScreenshotPermissions()).resolves.toBeUndefined();
  });
});

describe('the store', () => {
  // Loads the registry in a fresh module scope with the given platform file in place. The
  // middleware is required in that same scope, because another load would create a different
  // function and the identity checks in both tests would mean nothing.
  const registryWith = (platformFile: string) => {
    let middlewares: { feature: Middleware[]; permission: Middleware } | undefined;
    jest.isolateModules(() => {
      jest.doMock('../platformMiddlewares', () => jest.requireActual(platformFile));
      middlewares = {
        feature: (require('../storeRegistry') as { featureMiddlewares: Middleware[] }).featureMiddlewares,
        permission: (
          require('../androidScreenshotPermissionsMiddleware') as {
            androidScreenshotPermissionsMiddleware: Middleware;
          }
        ).androidScreenshotPermissionsMiddleware,
      };
    });
    return middlewares!;
  };

  it('installs the media-permission middleware last on Android builds', () => {
    const { feature, permission } = registryWith('../platformMiddlewares.android');

    expect(feature.at(-1)).toBe(permission);
  });

  it('installs no media-permission middleware on other builds', () => {
    const { feature, permission } = registryWith('../platformMiddlewares');

    expect(feature).not.toContain(permission);
  });
});
