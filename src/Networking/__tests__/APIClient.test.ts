/*
 * Sends requests through the real APIClient with fetch replaced by a mock, so each test decides
 * what the server or the network does on each try. Token store, connection state, debug flag and
 * error reporting are fakes that the setup puts back to a signed-in, online debug build before
 * each test. Timers are faked, and tests move the clock by hand to reach time-outs and delays.
 * Results are judged by the returned value, the fetch calls, the breadcrumbs and the reports.
 */
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { Config } from 'velune-core/src/Config/Config';
import { APIConfig } from 'velune-core/src/Services/APIConfig';
import { CrashReporter } from 'velune-core/src/Services/CrashReporter';
import { LogError } from 'velune-core/src/Services/LogError';
import { z } from 'zod';

import { APIClient } from '../APIClient';
import { APIError, isAPIError } from '../APIError';
import type { APIResult } from '../APIResult';
import { apiPath } from '../apiPath';
import { TokenStorage } from '../Storage/TokenStorage';
import { fakeTokenStorage } from '../Storage/TokenStorage.fake';
import { fakeInternetState } from '../../Platform/InternetStateManager.fake';
import { fakeDebug } from 'velune-core/src/Utils/isDebug.fake';

// The rest of the module stays real, and readBuildSettings is given three different hosts, so a
// test can tell from the URL which one was chosen.
jest.mock('velune-core/src/Config/buildSettings', () => {
  const actual = jest.requireActual('velune-core/src/Config/buildSettings');
  return {
    ...actual,
    buildSettings: actual.readBuildSettings({
      apiProdUrl: 'https://api.prod.test/',
      apiDevUrl: 'https://api.dev.test/',
      apiStagingUrl: 'https://api.staging.test/',
    }),
  };
});
// The fake's debugFlag object takes the place of the whole module; fakeDebug is how a test
// switches it.
jest.mock('velune-core/src/Utils/isDebug', () => require('velune-core/src/Utils/isDebug.fake').debugFlag);
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));
jest.mock('../../Platform/InternetStateManager', () => require('../../Platform/InternetStateManager.fake'));
jest.mock('../Storage/TokenStorage', () => require('../Storage/TokenStorage.fake'));

type Reply = (url: string, init: RequestInit) => Promise<Response>;

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

/**
 * The replies are used up in order, one per try, so a test has to queue as many as it expects
 * tries. Once they run out, fetch falls back to its standing implementation, if one was set.
 */
function replies(...sequence: Reply[]) {
  for (const reply of sequence) fetchMock.mockImplementationOnce(reply);
}

function answer(status: number, body?: unknown, headers: Record<string, string> = {}): Reply {
  // A missing body becomes null, since Response refuses any other body for a status such as 204 or
  // 304. Strings go out as they are, so a test can send HTML or broken JSON; anything else is
  // turned into JSON.
  const text = body === undefined ? null : typeof body === 'string' ? body : JSON.stringify(body);
  // A new Response is made on each call because a body can be read only once, and some tests use
  // one reply for several tries.
  return async () => new Response(text, { status, headers });
}

/**
 * fetch rejects with a TypeError when it gets no answer at all.
 */
const unreachable: Reply = async () => {
  throw new TypeError('Network request failed');
};

// A server that never answers: the try ends only when the request layer aborts it.
const hang: Reply = (_url, init) =>
  new Promise((_resolve, reject) => {
    init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
  });

/**
 * Throws when the request succeeded, with the status in the text, and checks that an error result
 * carries no response beside it.
 */
function errorOf(result: APIResult<unknown>): Error {
  if (!result.error) throw new Error(`expected an error, got status ${result.response.status}`);
  expect(result.response).toBeUndefined();
  return result.error;
}

/**
 * Puts each reported message next to its fingerprint and extra data, so one comparison covers the
 * whole report.
 */
function reports() {
  return jest.mocked(LogError).mock.calls.map(([error, options]) => ({
    message: (error as Error).message,
    ...options,
  }));
}

let breadcrumbs: jest.SpyInstance;

beforeEach(() => {
  // Microtasks, nextTick and setImmediate stay real, so promise-driven work goes on by itself
  // while time-outs and delays wait for the test to move the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // A reset also drops the standing implementation and any replies left unused by the last test; a
  // mere clear would let them answer the next one.
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  jest.mocked(LogError).mockClear();
  fakeTokenStorage.setSession('session-token');
  // Spying on a method that is already spied on gives back the same spy, so its earlier calls have
  // to be cleared.
  breadcrumbs = jest.spyOn(CrashReporter, 'addBreadcrumb');
  breadcrumbs.mockClear();
  fakeInternetState.reset();
  // With the debug flag on and staging off, requests go to the dev host unless a test changes
  // either.
  fakeDebug.set(true);
  APIConfig.setIsStaging(false);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('transport failures and time-outs', () => {
  it('tries an unreachable server three times, leaving a breadcrumb per retry, and reports the last error', async () => {
    fetchMock.mockImplementation(unreachable);

    const error = errorOf(await APIClient.getAuth('users/7/memories'));

    // The first try and two retries. The clock is never moved here, so retries must start without
    // a delay unless one is asked for.
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(error).toMatchObject({ kind: 'transport', retryable: true, message: 'Network request failed' });
    // retriesLeft counts what remains after the retry being announced, so it runs 1, 0.
    expect(breadcrumbs.mock.calls.map(([crumb]) => crumb)).toEqual([
      expect.objectContaining({
        category: 'api',
        message: 'Retrying the API request',
        level: 'info',
        data: { path: 'users/7/memories', retriesLeft: 1, timeSinceStarted: expect.any(Number) },
      }),
      expect.objectContaining({ data: expect.objectContaining({ retriesLeft: 0 }) }),
    ]);
    // One report for the whole request, not one per try. The message keeps the real path, while
    // the fingerprint turns the number 7 into "id", so the same failure is grouped across users.
    expect(reports()).toEqual([
      {
        message: '[GET][users/7/memories] Network request failed',
        fingerprint: ['users/id/memories', 'Network request failed'],
        extra: { request_duration: expect.any(Number), reachability_status: 'type: wifi' },
      },
    ]);
  });

  it('sends nothing for a request given up before it went out, and cuts off a try under way without retrying or reporting it', async () => {
    const givenUp = new AbortController();
    givenUp.abort();
    const before = errorOf(await APIClient.getAuth('global_config', undefined, { signal: givenUp.signal }));
    expect(before).toMatchObject({ kind: 'aborted', retryable: false });
    expect(fetchMock).not.toHaveBeenCalled();

    fetchMock.mockImplementation(hang);
    const download = new AbortController();
    const pending = APIClient.getAuth('global_config', undefined, { retries: 3, signal: download.signal });
    // One millisecond gives the request time to get past its own awaits, such as reading the
    // token, and reach fetch. Aborting at once would test the case above again.
    await jest.advanceTimersByTimeAsync(1);
    download.abort();

    expect(errorOf(await pending)).toMatchObject({ kind: 'aborted', retryable: false });
    // Three retries were allowed, yet an abort by the caller ends the request for good.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(breadcrumbs).not.toHaveBeenCalled();
    expect(reports()).toEqual([]);
  });

  it('gives the error the stack of the code that made the call', async () => {
    fetchMock.mockImplementation(unreachable);
    // The function's name is what the test looks for. An error created after several awaits and
    // retries would not name the caller by itself, so the stack has to be taken when the call is
    // made.
    const loadMemoriesFromAWorker = () => APIClient.getAuth('memories');

    const error = errorOf(await loadMemoriesFromAWorker());

    expect(error.stack).toContain('loadMemoriesFromAWorker');
  });

  it('aborts each hung try after 60 seconds, starts the next at once, and ends with the time-out text', async () => {
    fetchMock.mockImplementation(hang);

    const pending = APIClient.get('activities');
    // One millisecond short of the limit the first try must still be running.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // Enough for the second and third tries at 60 seconds each; with the first that makes 180
    // seconds in all.
    await jest.advanceTimersByTimeAsync(120_000);
    const error = errorOf(await pending);

    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(error).toMatchObject({
      kind: 'timeout',
      retryable: true,
      message: CoreI18n.Errors.RequestTimedOut,
    });
    // A time-out is an error of its own kind; isAPIError is for errors that came with an HTTP
    // status.
    expect(isAPIError(error)).toBe(false);
    expect(reports()).toEqual([
      expect.objectContaining({
        message: `[GET][activities] ${CoreI18n.Errors.RequestTimedOut}`,
        fingerprint: ['activities', CoreI18n.Errors.RequestTimedOut],
      }),
    ]);
  });

  // Each row lists the replies in the order of the tries and what the final error must be. The
  // last try decides, not the time-out before it.
  it.each<[string, Reply[], (error: Error) => void]>([
    [
      'an HTTP error on the retry ends the request with that error',
      [hang, answer(400, { messages: ['Bad request'] })],
      (error) => expect(error).toMatchObject({ statusCode: 400, message: 'Bad request' }),
    ],
    [
      'a last try that fails at once keeps its transport error',
      [hang, hang, unreachable],
      (error) => expect(error.message).toBe('Network request failed'),
    ],
  ])('after a time-out, %s', async (_case, sequence, check) => {
    replies(...sequence);

    const pending = APIClient.get('activities');
    // Covers two hung tries of 60 seconds, the most that any row has.
    await jest.advanceTimersByTimeAsync(120_000);

    check(errorOf(await pending));
    expect(fetchMock).toHaveBeenCalledTimes(sequence.length);
  });

  it('never aborts a try when the time-out is 0', async () => {
    let release: (response: Response) => void = () => undefined;
    let signal: AbortSignal | null | undefined;
    // Keeps the signal and the resolver of this one try, so the test can let it hang and then
    // answer it.
    fetchMock.mockImplementation((_url, init) => {
      signal = init.signal;
      return new Promise((resolve) => (release = resolve));
    });

    const pending = APIClient.get('activities', undefined, { timeout: 0 });
    // Ten times the default limit; a time-out of 0 must mean none, not an immediate abort.
    await jest.advanceTimersByTimeAsync(600_000);
    release(new Response('{"ok":true}', { status: 200 }));
    const { response } = await pending;

    expect(signal?.aborted).toBe(false);
    expect(response?.data).toEqual({ ok: true });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('ends a try whose body is still arriving when its time-out passes as a time-out, and tries a GET again', async () => {
    // The status and headers came; the body stops half-way and fails only when the try is aborted.
    const cutOff: Reply = async (_url, init) =>
      ({
        status: 200,
        headers: new Headers(),
        // The time limit has to go on running until the body is read. If it were cancelled once
        // the headers came, this promise would never settle and the request would hang.
        text: () =>
          new Promise<string>((_resolve, reject) => {
            init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
          }),
      }) as Response;
    fetchMock.mockImplementation(cutOff);

    const pending = APIClient.getAuth('memories');
    // Three tries of 60 seconds each, as with a server that never answers.
    await jest.advanceTimersByTimeAsync(180_000);
    const error = errorOf(await pending);

    expect(error).toMatchObject({ kind: 'timeout', message: CoreI18n.Errors.RequestTimedOut });
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it.each([NaN, Infinity, -1])('takes the default retries for a count of %p', async (retries) => {
    // A request that never ends would hold the test; the sixth try answers, so a wrong count shows as a success.
    fetchMock.mockImplementation(async () => {
      // The current call is already in the list, so the length is 6 on the sixth try.
      if (fetchMock.mock.calls.length > 5) return new Response('{}', { status: 200 });
      throw new TypeError('Network request failed');
    });

    const result = await APIClient.get('activities', undefined, { retries });

    expect(errorOf(result).message).toBe('Network request failed');
    // Three tries is what a request without any retry option makes, so the unusable count has been
    // passed over.
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('waits delayBetweenRetries seconds before each retry', async () => {
    replies(unreachable, answer(200, { ok: true }));

    const pending = APIClient.get('global_config', undefined, { delayBetweenRetries: 5 });
    // The option counts seconds, so 5 means 5,000 ms: nothing may be sent at 4,999, and the retry
    // goes out with the next millisecond.
    await jest.advanceTimersByTimeAsync(4_999);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);

    expect((await pending).response?.data).toEqual({ ok: true });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // A transport failure does not tell whether the server had already acted, so repeating one of
  // these could buy or delete something twice. The retry count asked for is therefore ignored,
  // unlike for a GET.
  it.each([
    ['post', () => APIClient.post('gifts', { gift: { gift_id: 1 } }, undefined, { retries: 5 })],
    ['postAuth', () => APIClient.postAuth('store/purchase', { items_ids: [1] }, undefined, { retries: 5 })],
    ['put', () => APIClient.put('admin/users/3', { user: {} }, undefined, { retries: 5 })],
    ['putAuth', () => APIClient.putAuth('memories/3', { name: 'x' }, undefined, { retries: 5 })],
    ['deleteAuth', () => APIClient.deleteAuth('memories/3', undefined, { retries: 5 })],
  ])(
    'sends a %s that fails in transport only once, whatever retries its caller asks for',
    async (_verb, send) => {
      fetchMock.mockImplementation(unreachable);

      const error = errorOf(await send());

      expect(error.message).toBe('Network request failed');
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(breadcrumbs).not.toHaveBeenCalled();
    },
  );
});

describe('HTTP error statuses', () => {
  it("gives the server's own message without retrying or reporting it", async () => {
    // Of several messages the first one becomes the error's text.
    replies(answer(500, { messages: ['Boom', 'Second'] }));

    const error = errorOf(await APIClient.getAuth('gifts/sections'));

    expect(isAPIError(error)).toBe(true);
    // isInternal is true when the text came from the server's own messages and false when the
    // client had to supply the generic one.
    expect(error).toMatchObject({ message: 'Boom', statusCode: 500, isInternal: true });
    // A 500 is marked as retryable, but the client does not act on that itself: tries are repeated
    // for transport failures and time-outs only.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(LogError).not.toHaveBeenCalled();
  });

  it.each([
    ['an HTML page', '<html><body>Internal Server Error</body></html>'],
    ['a JSON body without messages', { error: 'boom' }],
    ['an empty body', undefined],
  ])('gives the generic text with the support address for %s, and reports it', async (_case, body) => {
    replies(answer(500, body));

    const error = errorOf(await APIClient.get('awards/sections'));

    expect(error).toMatchObject({ statusCode: 500, isInternal: false });
    // The expected text is built from the same entry the app uses, with the status added in
    // brackets, so rewording the entry does not break the test.
    expect(error.message).toBe(`${CoreI18n.Errors.SomethingWentWrong} (500)`);
    expect(error.message).toContain(Config.supportEmail);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // For an HTTP error the fingerprint holds the status instead of the message, so changes in the
    // wording do not split the group.
    expect(reports()).toEqual([
      {
        message: `[GET][awards/sections] [500] ${error.message}`,
        fingerprint: ['awards/sections', '500'],
        extra: { request_duration: expect.any(Number), reachability_status: 'type: wifi' },
      },
    ]);
  });

  // The line runs between 399 and 400: redirects and 304 count as answers. The replies have no
  // body, so the status alone decides.
  it.each([
    [200, true],
    [302, true],
    [304, true],
    [399, true],
    [400, false],
    [401, false],
    [503, false],
  ])('lets status %i pass the status check: %s', async (status, passes) => {
    replies(answer(status));

    const result = await APIClient.getAuth('rewards/next_level/');

    expect(result.response?.status).toBe(passes ? status : undefined);
    expect(result.error === undefined).toBe(passes);
  });

  it('reports no request failure while offline, but still reports schema failures', async () => {
    fakeInternetState.setConnected(false);
    // The first request uses up the three unreachable replies, the second gets the 502 and the
    // third the body that does not fit its schema.
    replies(
      unreachable,
      unreachable,
      unreachable,
      answer(502, 'Bad gateway'),
      answer(200, { count: 'many' }),
    );

    errorOf(await APIClient.get('topics/suggestions'));
    errorOf(await APIClient.get('topics/suggestions'));
    await APIClient.get('topics/suggestions', z.object({ count: z.number() }));

    // The single report belongs to the third request. A body that breaks its schema points to the
    // data rather than the connection, so being offline does not silence it.
    expect(reports()).toEqual([
      expect.objectContaining({ message: expect.stringContaining('[SchemaValidationFailed]') }),
    ]);
  });
});

describe('response bodies and schemas', () => {
  // The default for page makes the schema's output differ from the body, which shows which of the
  // two the caller gets.
  const ItemsSchema = z.object({ items: z.array(z.number()), page: z.number().default(1) });

  it('gives the value the schema returned, headers readable by any case', async () => {
    replies(answer(200, { items: [1, 2] }, { HAS_NEW_AWARDS: 'true' }));

    const { response } = await APIClient.getAuth('awards/unclaimed', ItemsSchema);

    // The server sent no page; the 1 was filled in by the schema.
    expect(response?.data).toEqual({ items: [1, 2], page: 1 });
    expect(response?.headers.get('has_new_awards')).toBe('true');
  });

  it.each([3, 7])(
    'keeps a body that fails at list index %i as it came and reports the path, grouped across indexes',
    async (index) => {
      // Builds numbers up to the index with a text in the last place; for index 3 that is [0, 1,
      // 2, 'x'].
      const items = Array.from({ length: index + 1 }, (_, position) => (position === index ? 'x' : position));
      replies(answer(200, { items }));

      const { response } = await APIClient.get('diary/years', ItemsSchema, { maskedPath: 'diary/{years}' });

      // The body is handed on although it failed, so a mismatch is reported without costing the
      // caller the data.
      expect(response?.data).toEqual({ items });
      const [report, ...others] = reports();
      expect(others).toEqual([]);
      // The index is written as X in the message and given separately in the extra data. Failures
      // at 3 and at 7 therefore share one message and fall into one group.
      expect(report?.message).toMatch(
        /^\[diary\/\{years\}\]\[SchemaValidationFailed\] At path: items\.X -- /,
      );
      expect(report?.message).not.toContain(`items.${index}`);
      // The replacement cuts the message up to its first space, so
      // "[diary/{years}][SchemaValidationFailed] At path: ..." leaves the part from "At path" on.
      expect(report?.fingerprint).toEqual(['diary/{years}', report?.message.replace(/^\S+ /, '')]);
      expect(report?.extra).toEqual({ json: JSON.stringify({ items }), atPathIdx: String(index) });
    },
  );

  it('names a failing member that is not a list element as it is', async () => {
    replies(answer(200, { items: [1], page: 'two' }));

    await APIClient.get('diary/years', ItemsSchema);

    expect(reports()[0]?.message).toContain('At path: page -- ');
    // Without a list position in the path there is no index to give, so a fixed text takes its
    // place.
    expect(reports()[0]?.extra).toMatchObject({ atPathIdx: 'N/A' });
  });

  it('blanks every credential and address at any depth in the reported body', async () => {
    // The text in items breaks the schema on purpose, because the body is put into a report only
    // when it fails.
    const body = {
      token: 'session',
      user: { id: 4, email: 'a@b.test', password: 'secret', nested: [{ idToken: 'google', keep: 'yes' }] },
      authResult: { code: 1 },
      items: 'not a list',
    };
    replies(answer(200, body));

    await APIClient.post('auth/login', { email: 'a@b.test' }, ItemsSchema);

    const json = JSON.parse(String(reports()[0]?.extra?.json));
    // The keys stay and their values become null, so the shape of the body can still be read.
    // authResult is blanked as a whole, object and all, while id and keep pass through.
    expect(json).toEqual({
      token: null,
      user: { id: 4, email: null, password: null, nested: [{ idToken: null, keep: 'yes' }] },
      authResult: null,
      items: 'not a list',
    });
  });

  it('keeps a body nested 5,000 deep that fails its schema, sending the request once', async () => {
    const depth = 5000;
    // Written out as text: 5,000 opening parts, the innermost object with the token, and as many
    // closing braces.
    const body = `${'{"child":'.repeat(depth)}{"token":"t0k"}${'}'.repeat(depth)}`;
    fetchMock.mockImplementation(answer(200, body));

    const { response } = await APIClient.get('diary/years', ItemsSchema);

    // A stack overflow while handling the body must not be taken for a failed try and send the
    // request again.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    let level = response?.data as { child?: unknown; token?: string };
    // Walks down in a loop, so the test itself does not recurse 5,000 levels deep; the innermost
    // object shows that nothing was cut off.
    for (let i = 0; i < depth; i++) level = level.child as typeof level;
    expect(level).toEqual({ token: 't0k' });
    expect(reports()).toEqual([
      expect.objectContaining({ message: expect.stringContaining('[SchemaValidationFailed]') }),
    ]);
    // The token sits at the very bottom, so leaving deep levels unblanked would show up here.
    expect(JSON.stringify(reports()[0]?.extra)).not.toContain('t0k');
  });

  it('does not report failures in the clothing data', async () => {
    // slot is a number where the schema wants a string, so this body does fail; it is merely not
    // reported, and the caller still gets it as it came.
    replies(answer(200, { clothingParams: [{ slot: 1 }] }));

    const { response } = await APIClient.getAuth(
      'store/categories',
      z.object({ clothingParams: z.array(z.object({ slot: z.string() })) }),
    );

    expect(response?.data).toEqual({ clothingParams: [{ slot: 1 }] });
    expect(LogError).not.toHaveBeenCalled();
  });

  // The last member of each row is the number of reports expected.
  it.each([
    ['accepts an absent value', z.object({ ok: z.boolean() }).optional(), 0],
    ['needs a value', z.object({ ok: z.boolean() }), 1],
  ])(
    'answers a 204 without data, reporting it only when the schema %s',
    async (_case, schema, reportCount) => {
      replies(answer(204));

      const { response } = await APIClient.postAuth('daily_rewards/claim/', undefined, schema);

      expect(response?.status).toBe(204);
      // The property is missing altogether, not present with undefined, so callers can test for
      // it.
      expect(response).not.toHaveProperty('data');
      // A count of 0 gives an empty list and 1 gives a single report, so one comparison serves
      // both rows.
      expect(reports()).toEqual(
        Array.from({ length: reportCount }, () => ({
          message: '[daily_rewards/claim/] API returned an empty response, but the schema is defined',
          fingerprint: ['daily_rewards/claim/'],
        })),
      );
    },
  );

  it('gives the parsed body when no schema is named, and no data for a body that is not JSON', async () => {
    replies(answer(200, [{ any: 'thing' }]), answer(200, 'plain words'));

    const parsed = await APIClient.getAuth('bot_voices');
    const text = await APIClient.getAuth('bot_voices');

    expect(parsed.response?.data).toEqual([{ any: 'thing' }]);
    // A body that cannot be parsed does not make the request fail: the status is still given, and
    // nothing is reported.
    expect(text.response?.status).toBe(200);
    expect(text.response).not.toHaveProperty('data');
    expect(LogError).not.toHaveBeenCalled();
  });
});

describe('forming requests', () => {
  it('sends the JSON body and method, and a post without a body sends none but keeps the JSON content type', async () => {
    fetchMock.mockImplementation(answer(200));

    await APIClient.postAuth('gifts', { gift: { gift_id: 3, caption_text: '' } });
    await APIClient.post('app_reviews');

    // Taken apart by position, so the order of the two requests above matters.
    const [[withBodyUrl, withBody], [withoutBodyUrl, withoutBody]] = fetchMock.mock.calls as [
      [string, RequestInit],
      [string, RequestInit],
    ];
    expect(withBodyUrl).toBe('https://api.dev.test/gifts');
    // The empty caption_text is sent as it is; empty values are not dropped from the body.
    expect(withBody).toMatchObject({ method: 'POST', body: '{"gift":{"gift_id":3,"caption_text":""}}' });
    expect(withoutBodyUrl).toBe('https://api.dev.test/app_reviews');
    expect(withoutBody).not.toHaveProperty('body');
    expect(withoutBody.headers).toMatchObject({ 'Content-Type': 'application/json' });
  });

  // Staging wins over both kinds of build; the debug flag chooses between dev and production only
  // while the switch is off.
  it.each([
    ['a debug build', true, false, 'https://api.dev.test/'],
    ['a release build', false, false, 'https://api.prod.test/'],
    ['the staging switch', false, true, 'https://api.staging.test/'],
    ['the staging switch in a debug build', true, true, 'https://api.staging.test/'],
  ])('addresses %s', async (_case, debug, staging, base) => {
    fakeDebug.set(debug);
    APIConfig.setIsStaging(staging);
    replies(answer(200));

    await APIClient.get('activities?page=2');

    // The path is joined straight onto a base that ends in a slash, and the query stays as
    // written.
    expect(fetchMock.mock.calls[0]?.[0]).toBe(`${base}activities?page=2`);
  });

  it('works out the base URL again for every try', async () => {
    // Flips the switch during the first try and then fails, so the retry can reach staging only if
    // the base URL is read again.
    fetchMock.mockImplementationOnce(async () => {
      APIConfig.setIsStaging(true);
      throw new TypeError('Network request failed');
    });
    replies(answer(200));

    await APIClient.get('activities');

    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      'https://api.dev.test/activities',
      'https://api.staging.test/activities',
    ]);
  });

  it('keeps secrets in the query out of reports when no masked path is given', async () => {
    fetchMock.mockImplementation(unreachable);

    await APIClient.get('auth/check?email=a%40b.test&source=app&token=t0k');

    // The values of email and token are blanked but their names stay, and source is kept whole.
    // The same path goes into the breadcrumb, which is checked as well.
    expect(reports()[0]?.message).toBe('[GET][auth/check?email=&source=app&token=] Network request failed');
    expect(breadcrumbs.mock.calls[0]?.[0].data.path).toBe('auth/check?email=&source=app&token=');
  });

  // These fail in two ways: JSON.stringify throws on a BigInt, but returns undefined for a
  // function or a Symbol. The second must not pass for a request without a body, which is sent.
  it.each<[string, unknown]>([
    ['a BigInt', { items_ids: [BigInt(1)] }],
    ['a function', () => ({ items_ids: [1] })],
    ['a Symbol', Symbol('items')],
  ])(
    'resolves to a body error for a body of %s, which has no JSON form, and sends nothing',
    async (_case, body) => {
      const result = await APIClient.postAuth('store/purchase', body);

      expect(errorOf(result)).toMatchObject({ kind: 'body', retryable: false });
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  // A URL parser resolves dot segments, so "memories/.." would address the parent path, and an
  // empty identifier would leave just "memories/". For a DELETE that could hit far more than one
  // item.
  it.each([
    ['empty', ''],
    ['"."', '.'],
    ['".."', '..'],
  ])('answers an identifier that is %s with an error result, sending nothing', async (_case, id) => {
    const send = async () => APIClient.deleteAuth(apiPath`memories/${id}`);

    const result = await send();

    // The bad identifier comes back as an ordinary error result, so callers need no try around
    // building a path.
    expect(errorOf(result)).toMatchObject({ kind: 'body', retryable: false });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('error kinds', () => {
  // retryable tells the caller whether the same request might succeed later: true for 429 and the
  // 5xx statuses here, false for the other 4xx.
  it.each([
    [400, false],
    [401, false],
    [422, false],
    [429, true],
    [500, true],
    [503, true],
  ])('marks an HTTP %i as http, retryable: %s', async (status, retryable) => {
    replies(answer(status, { messages: ['No'] }));

    const error = errorOf(await APIClient.get('activities'));

    expect(error).toMatchObject({ kind: 'http', statusCode: status, retryable });
    expect(isAPIError(error)).toBe(true);
  });

  // Each of these resembles an HTTP error in part, with a status or a familiar message, but was
  // not made by the client, so the check must not go by such fields alone.
  it.each<[string, unknown]>([
    ['a record with a status code but no kind', { statusCode: 401, message: 'Unauthorized' }],
    ['a query cache error', { status: 401, data: { messages: ['No'] } }],
    ['a plain error', new Error('Unauthorized')],
  ])('does not take %s for an HTTP error', (_case, error) => {
    expect(isAPIError(error)).toBe(false);
  });
});

describe('the session a request is made for', () => {
  // The outer setup leaves this mock's calls in place, so they are cleared here for the counts
  // below. Clearing keeps the implementation that reads the map.
  beforeEach(() => jest.mocked(TokenStorage.get).mockClear());

  it('names the token it sent, read once, on the answer and on the error', async () => {
    replies(answer(200, { ok: true }), answer(401, { messages: ['Sign in again'] }));

    const { response } = await APIClient.getAuth('awards/sections');
    const error = errorOf(await APIClient.putAuth('users/7', { user: {} }));

    // The answer names the token it was sent with, so a late 401 can be matched to the session it
    // belongs to, even if another one has started since.
    expect(response?.sessionToken).toBe('session-token');
    expect(error).toMatchObject({ statusCode: 401, sessionToken: 'session-token' });
    expect(
      fetchMock.mock.calls.map(([, init]) => (init.headers as Record<string, string>).Authorization),
    ).toEqual(['Bearer session-token', 'Bearer session-token']);
    // Two requests and two reads: the token in the header and the one named on the result come
    // from the same read.
    expect(TokenStorage.get).toHaveBeenCalledTimes(2);
  });

  it('names none for an unauthorised request, and the token it checks when the caller names one', async () => {
    replies(answer(401), answer(401));

    const plain = errorOf(await APIClient.post('authentication/auth_via_email', { email: 'a@b.test' }));
    const checked = errorOf(
      await APIClient.post('authentication/validate_token', { token: 'old' }, undefined, {
        sessionToken: 'old',
      }),
    );

    // Without authorisation the error names null. A sessionToken passed as an option is named
    // instead, here the one being validated, and the store is asked in neither case.
    expect([plain, checked].map((error) => (error as APIError).sessionToken)).toEqual([null, 'old']);
    expect(TokenStorage.get).not.toHaveBeenCalled();
  });
});
