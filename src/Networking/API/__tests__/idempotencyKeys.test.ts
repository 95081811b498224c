/*
 * Checks that paid or rewarded actions carry an idempotency key: a fresh one for each tap, and the
 * same one when the app repeats a request that failed on the way. The replaced fetch notes the key
 * of each try in `keys` and can fail the first one. Actions come from two roads, the API classes
 * and the query caches, and the `PAID` table runs both through the same tests.
 */
import { configureStore } from '@reduxjs/toolkit';

import { IDEMPOTENCY_KEY_HEADER } from '../../idempotencyHeaders';
import { callsApi } from '../callsApi';
import { ClothingAPI } from '../ClothingAPI';
import { generationApi } from '../generationApi';
import { GiftsAPI } from '../GiftsAPI';
import { RewardsAPI } from '../RewardsAPI';

jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));
jest.mock('../../../Platform/InternetStateManager', () =>
  require('../../../Platform/InternetStateManager.fake'),
);

/**
 * The single reply given to each action here, shaped as a complete sent gift.
 */
const SENT_GIFT = {
  id: 1,
  captionText: null,
  createdAt: 1_700_000_000,
  gift: {
    id: 7,
    title: 'Rose',
    description: 'A rose.',
    imageUrl: 'http://backend.test/rose.png',
    previewImageUrl: 'http://backend.test/rose-preview.png',
    inAppPurchaseId: null,
    discountPercent: null,
    price: { type: 'coins', value: 30 },
  },
};

// The key of every try the app sent, in order; the first try of each request fails on the way when asked to.
let keys: (string | null)[] = [];
let dropFirstTry = false;

/**
 * The two roads call fetch differently: the query caches pass a finished Request, the API classes
 * an address with separate init headers. Either way a missing key gives null.
 */
function keyOf(input: RequestInfo | URL, init?: RequestInit): string | null {
  if (input instanceof Request) return input.headers.get(IDEMPOTENCY_KEY_HEADER);
  return new Headers(init?.headers).get(IDEMPOTENCY_KEY_HEADER);
}

beforeEach(() => {
  keys = [];
  dropFirstTry = false;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // Noted before the possible failure, so a try that never gets an answer still counts.
    keys.push(keyOf(input, init));
    // Fails just the first try of a test; the second finds two keys in the list and gets the
    // normal reply.
    if (dropFirstTry && keys.length === 1) throw new TypeError('Network request failed');
    return new Response(JSON.stringify(SENT_GIFT), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  }) as typeof fetch;
});

const store = () =>
  configureStore({
    reducer: { [callsApi.reducerPath]: callsApi.reducer, [generationApi.reducerPath]: generationApi.reducer },
    middleware: (getDefault) => getDefault().concat(callsApi.middleware, generationApi.middleware),
  });

// One tap on each paid action; `retried` says whether the app tries it again after a failure on the way. The query
// cache's requests are never tried again by the app (only the browser's own resend repeats them, headers and all).
const PAID: { action: string; tap: () => Promise<unknown>; retried: boolean }[] = [
  { action: 'the gift send', tap: () => GiftsAPI.sendGift(7, 'For you'), retried: true },
  {
    action: 'the wardrobe purchase',
    tap: () => ClothingAPI.purchaseClothingItems(['item-top-1']),
    retried: true,
  },
  { action: 'the daily reward claim', tap: () => RewardsAPI.claimDailyReward(), retried: true },
  {
    action: 'the image generation request',
    tap: () =>
      store().dispatch(
        generationApi.endpoints.generateImage.initiate({
          local_uuid: 'local-1',
          subject: 'selfie',
          prompt: null,
        }),
      ),
    retried: false,
  },
  {
    action: 'the voice call’s start report',
    tap: () => store().dispatch(callsApi.endpoints.updateVoiceCall.initiate({ id: 'call-1' })),
    retried: false,
  },
  {
    action: 'the voice call’s end report',
    tap: () =>
      store().dispatch(
        callsApi.endpoints.updateVoiceCall.initiate({
          id: 'call-1',
          started_at: '2026-01-01T10:00:00.000Z',
          ended_at: '2026-01-01T10:01:00.000Z',
        }),
      ),
    retried: false,
  },
];

describe.each(PAID)('$action', ({ tap, retried }) => {
  it('carries a key, a new one for each tap', async () => {
    await tap();
    await tap();

    // Two taps must give exactly two requests, so an unwanted repeat would fail here too.
    expect(keys).toHaveLength(2);
    expect(keys[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(keys[1]).not.toBe(keys[0]);
  });

  // The other actions would send one try and then fail, leaving no second key to compare.
  if (retried) {
    it('keeps its key for the try made after a failure on the way', async () => {
      dropFirstTry = true;

      await tap();

      // One failed try and one repeat. A new key on the repeat would make it look like a second
      // action to the server.
      expect(keys).toHaveLength(2);
      expect(keys[1]).toBe(keys[0]);
    });
  }
});
