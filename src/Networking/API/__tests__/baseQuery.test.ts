/*
 * Exercises the shared base query through a real store and the image generation endpoint, looking
 * at the Request objects that reach a replaced fetch. The tests separate what is fixed when the
 * module loads, the base URL, from what is read for each request, the session token. Each test
 * sets the token it needs before it calls `generate`.
 */
import { configureStore } from '@reduxjs/toolkit';

import { getAPIUrl } from '../../getAPIUrl';
import { fakeTokenStorage } from '../../Storage/TokenStorage.fake';
import { generationApi } from '../generationApi';

// The base URL is read while the modules are being imported, so the mock needs its return value
// from the start; setting it in a hook would be too late.
jest.mock('../../getAPIUrl', () => ({ getAPIUrl: jest.fn(() => 'http://start-up.test/') }));
jest.mock('../../Storage/TokenStorage', () => require('../../Storage/TokenStorage.fake'));
jest.mock('../../Storage/Storage', () => ({
  Storage: require('../../Storage/Storage.fake').createFakeStorage(
    new Map([
      ['utmSource', 'newsletter'],
      ['hostName', 'chat.example'],
    ]),
  ),
}));

const requests: Request[] = [];

beforeEach(() => {
  requests.length = 0;
  globalThis.fetch = jest.fn(async (request: Request) => {
    requests.push(request);
    return new Response(JSON.stringify({ queued: true }), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  }) as unknown as typeof fetch;
});

/**
 * A new store per call keeps cache state from passing between tests. The returned mutation promise
 * offers `unwrap`, which rejects on a failed request instead of resolving with an error.
 */
function generate() {
  const store = configureStore({
    reducer: { [generationApi.reducerPath]: generationApi.reducer },
    // The API's own middleware has to be added to the defaults for its endpoints to work in the
    // store.
    middleware: (getDefault) => getDefault().concat(generationApi.middleware),
    // The cache's notifications wait for the next animation frame by default, which jest's environment runs on a
    // timer that can outlive the last test; a microtask ends within it.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
  return store.dispatch(
    generationApi.endpoints.generateImage.initiate({
      local_uuid: 'u-1',
      subject: 'any',
      prompt: 'a lighthouse',
    }),
  );
}

it('sends a generation request to the start-up base URL with the session and attribution headers', async () => {
  fakeTokenStorage.setSession('first-token');

  await expect(generate().unwrap()).resolves.toEqual({ queued: true });

  const [request] = requests;
  expect(request?.method).toBe('POST');
  expect(request?.url).toBe('http://start-up.test/images');
  await expect(request?.json()).resolves.toEqual({
    local_uuid: 'u-1',
    subject: 'any',
    prompt: 'a lighthouse',
  });
  expect(request?.headers.get('Authorization')).toBe('Bearer first-token');
  expect(request?.headers.get('APP-SOURCE')).toBe('newsletter');
  expect(request?.headers.get('APP-DOMAIN')).toBe('chat.example');
  expect(request?.headers.get('Content-Type')).toBe('application/json');
  expect(request?.headers.get('APP-PLATFORM')).toBeTruthy();
});

it('carries a token saved later, while a later change of environment waits for the next start', async () => {
  fakeTokenStorage.setSession('rotated-token');
  // The base query already holds the first address, so this new return value must not show up in
  // the request below.
  jest.mocked(getAPIUrl).mockReturnValue('http://staging.test/');

  await generate().unwrap();

  expect(requests[0]?.headers.get('Authorization')).toBe('Bearer rotated-token');
  expect(requests[0]?.url).toBe('http://start-up.test/images');
});

it('sends no bearer header without a stored token', async () => {
  fakeTokenStorage.setSession(undefined);

  await generate().unwrap();

  // Checks for the header's presence, which also rules out a value such as `Bearer undefined`.
  expect(requests[0]?.headers.has('Authorization')).toBe(false);
});
