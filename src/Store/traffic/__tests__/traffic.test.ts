/*
 * Tests the traffic slice, its country-code lookup and its selectors. Reducer and selector cases
 * work on plain state objects, while lookup cases run a small real store whose requests end in a
 * replaced `fetch`. That replacement records each request and replies with whatever `answer`
 * builds, so a test can check what was sent and choose what comes back.
 */
import { configureStore } from '@reduxjs/toolkit';

import { STORAGE_KEYS, Storage } from '../../../Networking/Storage';
import {
  initialTrafficState,
  setTrafficParamsAction,
  trafficApi,
  trafficReducer,
  trafficSelectors,
  type TrafficState,
} from '..';

// Jest lifts these mocks above the imports, so each factory loads its fake with `require` instead
// of using an imported name.
jest.mock('../../../Networking/getAPIUrl', () => require('../../../Networking/getAPIUrl.fake'));
jest.mock('../../../Networking/Storage/TokenStorage', () =>
  require('../../../Networking/Storage/TokenStorage.fake'),
);

const requests: Request[] = [];
/**
 * Called anew for each request, since a response body can be read only once; a test may swap it
 * between two requests.
 */
let answer: () => Response;

beforeEach(() => {
  requests.length = 0;
  answer = () => Response.json({ countryCode: 'CA' });
  globalThis.fetch = jest.fn(async (request: Request) => {
    requests.push(request);
    return answer();
  }) as unknown as typeof fetch;
});

function makeStore() {
  return configureStore({
    reducer: { traffic: trafficReducer, [trafficApi.reducerPath]: trafficApi.reducer },
    // The API's middleware has to be present, or RTK Query's requests do not work properly.
    middleware: (getDefault) => getDefault().concat(trafficApi.middleware),
    // The cache's notifications wait for the next animation frame by default, which jest's environment runs on a
    // timer that can outlive the last test; a microtask ends within it.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
}

/**
 * Source, domain and flag differ from the initial state, so a field that is wrongly reset shows up
 * in the comparison.
 */
const earlier: TrafficState = {
  source: 'newsletter',
  domain: 'old.example',
  isFacebookUtmSource: true,
  countryCode: '',
};

describe('setTrafficParamsAction', () => {
  let save: jest.SpyInstance;
  beforeEach(() => {
    save = jest.spyOn(Storage, 'save');
  });
  afterEach(() => save.mockRestore());

  // Each row gives a name, the payload, the fields expected to change and the expected saves in
  // order. In the second row the empty source is skipped: 'newsletter' stays and only the domain
  // is saved.
  it.each<[string, Parameters<typeof setTrafficParamsAction>[0], Partial<TrafficState>, [string, string][]]>([
    [
      'a source and a domain',
      { source: 'tiktok', domain: 'chat.example', isFacebookUtmSource: false },
      { source: 'tiktok', domain: 'chat.example', isFacebookUtmSource: false },
      [
        [STORAGE_KEYS.UTM_SOURCE, 'tiktok'],
        [STORAGE_KEYS.DOMAIN, 'chat.example'],
      ],
    ],
    [
      'an empty source and a domain',
      { source: '', domain: 'chat.example', isFacebookUtmSource: true },
      { source: 'newsletter', domain: 'chat.example' },
      [[STORAGE_KEYS.DOMAIN, 'chat.example']],
    ],
    ['only the social flag', { isFacebookUtmSource: false }, { isFacebookUtmSource: false }, []],
  ])('with %s keeps the rest and saves only what it sets', (_name, payload, changed, saved) => {
    // The reducer itself starts the saves, so this one direct call fills the spy without a store.
    expect(trafficReducer(earlier, setTrafficParamsAction(payload))).toEqual({ ...earlier, ...changed });
    expect(save.mock.calls).toEqual(saved);
  });

  it('hands the saved source and domain to the next request', async () => {
    const store = makeStore();
    store.dispatch(
      setTrafficParamsAction({ source: 'podcast', domain: 'friends.example', isFacebookUtmSource: false }),
    );
    // Sent straight after the dispatch, without waiting for the saves: the headers must already
    // carry the new values.
    await store.dispatch(trafficApi.endpoints.getCountryCode.initiate());

    expect(requests[0]?.headers.get('APP-SOURCE')).toBe('podcast');
    expect(requests[0]?.headers.get('APP-DOMAIN')).toBe('friends.example');
  });
});

describe('the country-code lookup', () => {
  it('asks GET /info and keeps the country it answers', async () => {
    const store = makeStore();
    await store.dispatch(trafficApi.endpoints.getCountryCode.initiate());

    expect(requests.map((request) => [request.method, request.url])).toEqual([
      ['GET', 'http://backend.test/info'],
    ]);
    expect(trafficSelectors.countryCode(store.getState())).toBe('CA');
  });

  it.each([
    ['fails', () => new Response('{}', { status: 500 })],
    ['answers without a country', () => Response.json({})],
  ])('keeps the country it knew when the lookup %s', async (_name, failed) => {
    const store = makeStore();
    // The first lookup stores 'CA'. The second, being a mutation, sends a new request: a 500 never
    // reaches the fulfilled matcher, and an empty object reaches it but has no string to store.
    await store.dispatch(trafficApi.endpoints.getCountryCode.initiate());
    answer = failed;
    await store.dispatch(trafficApi.endpoints.getCountryCode.initiate());

    expect(trafficSelectors.countryCode(store.getState())).toBe('CA');
  });
});

describe('trafficSelectors', () => {
  const state = (traffic: Partial<TrafficState>) => ({ traffic: { ...initialTrafficState, ...traffic } });

  // An unknown country, written as an empty string, gets the same company as one outside the US
  // and Canada, such as 'GB'.
  it.each([
    ['', 'Morvale Corp. Ltd'],
    ['US', 'Tessaro Tech Limited'],
    ['CA', 'Tessaro Tech Limited'],
    ['GB', 'Morvale Corp. Ltd'],
  ])('names the company for the country %p: %s', (countryCode, company) => {
    expect(trafficSelectors.legal(state({ countryCode }))).toBe(company);
  });

  it('counts traffic as direct until a source is known', () => {
    expect(trafficSelectors.isDirectTraffic(state({}))).toBe(true);
    expect(trafficSelectors.isDirectTraffic(state({ source: 'newsletter' }))).toBe(false);
    expect(trafficSelectors.source(state({ source: 'newsletter' }))).toBe('newsletter');
  });

  // Both states would show the checkbox on the web, one for its empty source and the other for its
  // country, so only the platform flag keeps it hidden here.
  it('never shows the complaint checkbox on a phone', () => {
    expect(trafficSelectors.isShowComplaintCheckbox(state({}))).toBe(false);
    expect(trafficSelectors.isShowComplaintCheckbox(state({ countryCode: 'US' }))).toBe(false);
  });

  it.each([
    ['direct traffic', true, {}],
    ['a user from the US', true, { source: 'ads', countryCode: 'US' }],
    ['a user from Canada', true, { source: 'ads', countryCode: 'CA' }],
    ['a user from elsewhere with a source', false, { source: 'ads', countryCode: 'DE' }],
  ])('in the web build shows the complaint checkbox to %s: %s', (_name, expected, traffic) => {
    // The platform flag is read through an import, so the selectors are loaded again in a separate
    // module registry. `doMock` is not lifted and must come before the `require`. With 'ads' and
    // 'DE' neither condition holds, which gives false.
    jest.isolateModules(() => {
      jest.doMock('velune-core/src/Constants/platform', () => ({ IS_WEB: true }));
      const { trafficSelectors: webSelectors } = require('../trafficSelectors');
      expect(webSelectors.isShowComplaintCheckbox(state(traffic))).toBe(expected);
    });
  });
});
