/*
 * Runs the voice-call endpoints in a real store against a replaced fetch that records each Request
 * and replies with the current `answer`. The tests cover fetching a call record, reporting its
 * start and end, and the error a refusal produces. A test that needs another reply assigns
 * `answer` before it dispatches.
 */
import { configureStore } from '@reduxjs/toolkit';

import { fakeTokenStorage } from '../../Storage/TokenStorage.fake';
import { callsApi } from '../callsApi';

jest.mock('../../getAPIUrl', () => require('../../getAPIUrl.fake'));
jest.mock('../../Storage/TokenStorage', () => require('../../Storage/TokenStorage.fake'));

const requests: Request[] = [];
/**
 * Read by the fetch at the moment of the request, so assigning it inside a test is enough to
 * change the reply.
 */
let answer: { status: number; body: unknown } = { status: 200, body: {} };

beforeEach(() => {
  requests.length = 0;
  answer = { status: 200, body: {} };
  fakeTokenStorage.setSession('session-token');
  globalThis.fetch = jest.fn(async (request: Request) => {
    requests.push(request);
    return new Response(JSON.stringify(answer.body), {
      status: answer.status,
      headers: { 'Content-Type': 'application/json' },
    });
  }) as unknown as typeof fetch;
});

const store = () =>
  configureStore({
    reducer: { [callsApi.reducerPath]: callsApi.reducer },
    middleware: (getDefault) => getDefault().concat(callsApi.middleware),
  });

describe('callsApi', () => {
  it('asks for a call record with the session, anew for every call', async () => {
    const record = { token: 't-1', assistant_id: 'a-1', first_message: 'Hi', max_duration: 60, model: {} };
    answer = { status: 200, body: record };
    // Both dispatches below share this one store; with a store each, a cached answer could not be
    // noticed.
    const { dispatch } = store();

    await expect(dispatch(callsApi.endpoints.getVoiceCall.initiate()).unwrap()).resolves.toEqual(record);
    await dispatch(callsApi.endpoints.getVoiceCall.initiate()).unwrap();

    expect(requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'GET http://backend.test/voice_calls',
      'GET http://backend.test/voice_calls',
    ]);
    expect(requests[0]?.headers.get('Authorization')).toBe('Bearer session-token');
  });

  // The id belongs in the path and must be absent from the body, which leaves `{}` for a start
  // report. In the last case `../users/1?x` becomes `..%2Fusers%2F1%3Fx`, so it stays a single
  // path segment and cannot point the request at another resource.
  it.each([
    { case: 'a start report', update: { id: 'call-1' }, url: 'voice_calls/call-1', body: {} },
    {
      case: 'an end report',
      update: { id: 'call-1', started_at: '2026-01-01T10:00:00.000Z', ended_at: '2026-01-01T10:02:00.000Z' },
      url: 'voice_calls/call-1',
      body: { started_at: '2026-01-01T10:00:00.000Z', ended_at: '2026-01-01T10:02:00.000Z' },
    },
    {
      case: 'an id that is not a plain name',
      update: { id: '../users/1?x' },
      url: 'voice_calls/..%2Fusers%2F1%3Fx',
      body: {},
    },
  ])('sends $case with the id in the path only', async ({ update, url, body }) => {
    await store().dispatch(callsApi.endpoints.updateVoiceCall.initiate(update)).unwrap();

    expect(requests[0]?.method).toBe('PATCH');
    expect(requests[0]?.url).toBe(`http://backend.test/${url}`);
    await expect(requests[0]?.json()).resolves.toEqual(body);
  });

  // `unwrap` rejects with the base query's error object, whose `status` is the HTTP status, so
  // callers can tell a 403 from other failures.
  it('fails with the status of a refusal, as a call without coins gets', async () => {
    answer = { status: 403, body: { messages: ['Not enough coins for a call'] } };

    await expect(store().dispatch(callsApi.endpoints.getVoiceCall.initiate()).unwrap()).rejects.toMatchObject(
      {
        status: 403,
      },
    );
  });
});
