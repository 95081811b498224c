/** @jest-environment node */
import type { Task } from 'redux-saga';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import {
  type RecordingDevServer,
  startRecordingDevServer,
} from '../../../Networking/API/testing/recordingDevServer';
import { ClothingAPI } from '../../../Networking/API/ClothingAPI';
import { wardrobeCategoryItemsFixture } from '../../../Networking/Schemas/fixtures/appearanceFixtures';
import { PurchaseInProgressError } from '../clothingErrors';
import { createClothingSaga } from '../clothingSaga';
import { authReducer } from '../../auth/authReducer';
import { createSignedInStore } from '../../../testing/createSignedInStore';
import { until } from '../../../testing/until';
import {
  changeWardrobeCartItemStateAction,
  getWardrobeCategoriesAction,
  getWardrobeCategoryClothingAction,
  clothingReducer,
  purchaseClothingItemsAction,
} from '../clothingSlice';

// Jest lifts these mock calls above the imports, so each factory loads its fake with an inline
// require; a binding imported at the top would not be ready yet.
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));
jest.mock('../../../Platform/InternetStateManager', () =>
  require('../../../Platform/InternetStateManager.fake'),
);
jest.mock('../../../Networking/Storage/TokenStorage', () =>
  require('../../../Networking/Storage/TokenStorage.fake'),
);

/**
 * One server serves the whole suite. What separates the tests is the emptied request log, a user
 * added per sign-in and a store of their own, kept in app so that the clean-up can reach it.
 */
let devserver: RecordingDevServer;
let app: { rootTask: Task } | undefined;

beforeAll(async () => {
  devserver = await startRecordingDevServer('clothing-worker-secret');
});
afterAll(() => devserver.server.close());
// The log is emptied in place, so the array object the server handle exposes stays the same one
// that storeRequests reads.
beforeEach(() => {
  devserver.sent.length = 0;
});

// What the app asked of the store, leaving out the test's own controls.
const storeRequests = () =>
  devserver.sent
    .filter(({ path }) => path.startsWith('store/'))
    .map(({ method, path }) => `${method} ${path}`);
// Cancelling the root task stops the saga's listeners and any request still being waited for, so a
// late answer cannot run into the next test. The optional chaining covers a test that fails before
// signedIn has stored its app. Restoring the mocks undoes the spies on ClothingAPI and
// AppAnalytics.
afterEach(() => {
  app?.rootTask.cancel();
  jest.restoreAllMocks();
});

/**
 * Steers the server through its __test/ paths: balances, and a delay or failure for the next call
 * of one endpoint. Those paths lie outside the store/ prefix that storeRequests filters on.
 */
const control = (path: string, body: unknown) =>
  fetch(`${devserver.server.url}/__test/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Builds a store for a fresh user with the given coins. The session token comes from the answer to
 * the balance control, so the balance has to be set before the store can be created. The log is
 * emptied once more at the end, so that counts such as "one store request" start after the set-up.
 */
async function signedIn(coins = 100) {
  const { id } = await devserver.addUser({ analyticsId: 'wardrobe', email: null, provider: 'guest' });
  const { token } = (await (await control('balance', { userId: id, coins })).json()) as { token: string };
  const started = createSignedInStore(token, {
    reducers: { auth: authReducer, clothing: clothingReducer },
    workers: [createClothingSaga()],
  });
  app = started;
  devserver.sent.length = 0;
  return started.store;
}

/**
 * The cast promises exactly three elements, so none is typed as possibly undefined. The balances
 * expected below give the prices: the shirt takes 100 coins to 60, so it costs 40, and shirt and
 * short hair together take 100 to 35, so the hair costs 25.
 */
const [ownedHair, shirt, shortHair] = wardrobeCategoryItemsFixture as [
  (typeof wardrobeCategoryItemsFixture)[0],
  (typeof wardrobeCategoryItemsFixture)[0],
  (typeof wardrobeCategoryItemsFixture)[0],
];

describe('the store loads', () => {
  it("keep only the latest category's answer; the one it replaced calls back with an error", async () => {
    const store = await signedIn();
    // The delay applies to one request. Waiting until the tops request is logged before asking for
    // hairs makes sure that tops is the one held back and hairs is answered first.
    await control('delay-next', { endpoint: 'GET store/items', ms: 300 });
    const first = jest.fn();
    const second = jest.fn();

    store.dispatch(getWardrobeCategoryClothingAction({ categoryID: 'tops', onComplete: first }));
    await until(() => storeRequests().length === 1);
    store.dispatch(getWardrobeCategoryClothingAction({ categoryID: 'hairs', onComplete: second }));
    await until(() => second.mock.calls.length === 1);
    // 400 ms outlasts the 300 ms delay, so the tops answer has had time to arrive before the state
    // is checked; otherwise a late overwrite could go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 400));

    // A completion step called without arguments means success; a failed or replaced load passes
    // an Error instead.
    expect(second).toHaveBeenCalledWith();
    expect(first).toHaveBeenCalledWith(expect.any(Error));
    expect(Object.keys(store.getState().clothing.wardrobeCategoryClothingItems)).toEqual(['hairs']);
    expect(store.getState().clothing.wardrobeClothingItemsLoadingState).toBe(LoadingState.Loaded);
    // The category id travels encoded.
    store.dispatch(getWardrobeCategoryClothingAction({ categoryID: 'a&b c' }));
    // The tops and hairs requests hold places 0 and 1, so this one is at index 2. Sent raw, the &
    // in "a&b c" would end the category_id parameter after "a".
    await until(() => storeRequests().length === 3);
    expect(storeRequests()[2]).toBe('GET store/items?category_id=a%26b%20c');
  });

  it.each([
    [
      'an error answer',
      () => control('fail-next', { endpoint: 'GET store/categories', status: 500, message: 'Down' }),
    ],
    [
      'a list the wardrobe cannot read',
      async () => {
        // The answer has status 200, so the transport succeeds and the failure has to come from
        // reading the list. The cast to never gets the incomplete category, an id and nothing
        // else, past the type check.
        jest.spyOn(ClothingAPI, 'getWardrobeCategories').mockResolvedValue({
          response: { status: 200, headers: new Headers(), data: [{ id: 4 }] as never, sessionToken: null },
        });
      },
    ],
  ])('count %s as a failed load that stores nothing', async (_case, arrange) => {
    const store = await signedIn();
    await arrange();
    const onComplete = jest.fn();

    store.dispatch(getWardrobeCategoriesAction({ onComplete }));
    await until(() => onComplete.mock.calls.length === 1);

    expect(onComplete).toHaveBeenCalledWith(expect.any(Error));
    expect(store.getState().clothing).toMatchObject({
      wardrobeCategories: [],
      wardrobeCategoriesLoadingState: LoadingState.Failed,
    });
  });
});

describe('the purchase', () => {
  it('posts the cart in its order, logs the ids, takes in the new balance and empties the cart of them', async () => {
    const store = await signedIn(100);
    const logEvent = jest.spyOn(AppAnalytics.getInstance(), 'logEvent');
    // The hair goes in before the shirt, the reverse of their order in the fixture, so the posted
    // ids show that the order of the cart decides.
    store.dispatch(changeWardrobeCartItemStateAction({ item: shortHair }));
    store.dispatch(changeWardrobeCartItemStateAction({ item: shirt }));
    const onComplete = jest.fn();

    store.dispatch(purchaseClothingItemsAction({ onComplete }));
    await until(() => onComplete.mock.calls.length === 1);

    expect(onComplete).toHaveBeenCalledWith();
    expect(devserver.sent.find(({ path }) => path === 'store/purchase')).toMatchObject({
      method: 'POST',
      path: 'store/purchase',
      body: { items_ids: ['item-hair-2', 'item-top-1'] },
    });
    expect(logEvent).toHaveBeenCalledWith('STORE_3D_CART_PURCHASE', {
      purchasedIDs: 'item-hair-2, item-top-1',
    });
    // 100 coins less 25 for the hair and 40 for the shirt.
    expect(store.getState().auth.user?.balance.coins).toBe(35);
    expect(store.getState().clothing.wardrobeCart).toEqual([]);
  });

  it('fetches again only the categories already loaded, leaving their loading state alone', async () => {
    const store = await signedIn(100);
    store.dispatch(getWardrobeCategoryClothingAction({ categoryID: 'tops' }));
    await until(() => store.getState().clothing.wardrobeClothingItemsLoadingState === LoadingState.Loaded);
    store.dispatch(changeWardrobeCartItemStateAction({ item: shirt }));
    // Drops the first tops load from the log, so that the exact list below holds just what the
    // purchase caused: the post, then one reload. A request for a category that was never loaded
    // would break the match.
    devserver.sent.length = 0;
    const onComplete = jest.fn();

    store.dispatch(purchaseClothingItemsAction({ onComplete }));
    await until(() => onComplete.mock.calls.length === 1);

    expect(storeRequests()).toEqual(['POST store/purchase', 'GET store/items?category_id=tops']);
    expect(store.getState().clothing.wardrobeCategoryClothingItems.tops).toEqual([
      expect.objectContaining({ id: 'item-top-1', isPurchased: true }),
    ]);
  });

  it('refuses a second purchase while one is on its way, and posts the first once', async () => {
    const store = await signedIn(100);
    store.dispatch(changeWardrobeCartItemStateAction({ item: shirt }));
    // Holding the answer for 200 ms keeps the first purchase open while the second is dispatched
    // right behind it.
    await control('delay-next', { endpoint: 'POST store/purchase', ms: 200 });
    const first = jest.fn();
    const second = jest.fn();

    store.dispatch(purchaseClothingItemsAction({ onComplete: first }));
    store.dispatch(purchaseClothingItemsAction({ onComplete: second }));
    await until(() => first.mock.calls.length === 1);

    expect(second).toHaveBeenCalledWith(PurchaseInProgressError);
    expect(first).toHaveBeenCalledWith();
    expect(storeRequests().filter((request) => request === 'POST store/purchase')).toHaveLength(1);
    // 100 less one shirt at 40; a second charge would have left 20.
    expect(store.getState().auth.user?.balance.coins).toBe(60);
  });

  // 10 coins do not cover the shirt's 40, so the server's refusal needs no further arranging and
  // this row's arrange step does nothing.
  it.each([['a short balance', 10, async () => undefined]])(
    'hands back the error of %s, keeps the cart and is not tried again',
    async (_case, coins, arrange) => {
      const store = await signedIn(coins);
      store.dispatch(changeWardrobeCartItemStateAction({ item: shirt }));
      store.dispatch(changeWardrobeCartItemStateAction({ item: ownedHair }));
      await arrange();
      const onComplete = jest.fn();

      store.dispatch(purchaseClothingItemsAction({ onComplete }));
      await until(() => onComplete.mock.calls.length === 1);

      expect(onComplete).toHaveBeenCalledWith(expect.any(Error));
      // The owned hair was dispatched too, but the cart does not take owned items, so the shirt
      // stands alone both before and after the refusal.
      expect(store.getState().clothing.wardrobeCart).toEqual([shirt]);
      // A refusal is a definite answer, so one post is expected here, unlike the lost answer in
      // the next test, which leads to a second.
      expect(storeRequests().filter((request) => request === 'POST store/purchase')).toHaveLength(1);
    },
  );

  it('tries a purchase whose answer was lost after the charge again under its key, and is charged once', async () => {
    const store = await signedIn(100);
    store.dispatch(changeWardrobeCartItemStateAction({ item: shirt }));
    // In this mode the server carries out the purchase and then drops the connection, so the app
    // cannot tell whether it was charged.
    await control('fail-next', { endpoint: 'POST store/purchase', mode: 'act-then-drop' });
    const onComplete = jest.fn();

    store.dispatch(purchaseClothingItemsAction({ onComplete }));
    await until(() => onComplete.mock.calls.length === 1);

    expect(onComplete).toHaveBeenCalledWith();
    // Two posts but a single charge: the balance ends at 60, where charging both would leave 20.
    // The completion step hears success, although the first attempt got no answer.
    expect(storeRequests().filter((request) => request === 'POST store/purchase')).toHaveLength(2);
    expect(store.getState().auth.user?.balance.coins).toBe(60);
    expect(store.getState().clothing.wardrobeCart).toEqual([]);
  });
});
