/** @jest-environment node */
import { LogError } from 'velune-core/src/Services/LogError';

import type { APIResult } from '../../APIResult';
import { GenericError } from '../../GenericError';
import { getAPIUrl } from '../../getAPIUrl';
import { ChatAPI } from '../ChatAPI';
import { sendMessageDataToJSON } from '../sendMessageDataToJSON';
import { type DevServer, type SentRequest, startRecordingDevServer } from '../testing/recordingDevServer';
import { fakeTokenStorage } from '../../Storage/TokenStorage.fake';

jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));
jest.mock('../../../Platform/InternetStateManager', () =>
  require('../../../Platform/InternetStateManager.fake'),
);
jest.mock('../../Storage/TokenStorage', () => require('../../Storage/TokenStorage.fake'));

/**
 * Replaced in `beforeAll` by the array the recording fetch pushes into; from then on both names
 * must refer to the same array.
 */
let sent: SentRequest[] = [];
let server: DevServer;
let userId = 0;

/**
 * Reaches the dev server's test routes through the global fetch, which is the recording one by
 * then, so a control request also lands in `sent`. Headers and body are a plain object and a
 * string because the recording fetch reads them in those forms.
 */
const control = (path: string, body: unknown) =>
  fetch(`${getAPIUrl()}__test/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

// The order matters: the server has to run before an account can be added, and the session token
// is signed by that same server, so it exists only after `addUser`. Storing it in the fake storage
// lets the requests under test act as this guest.
beforeAll(async () => {
  const recording = await startRecordingDevServer('chat-api-secret');
  ({ server, sent } = recording);
  const user = await recording.addUser({
    analyticsId: 'c1b8a0d4-92c4-4d8e-8a43-0f3c5e7b9a21',
    email: null,
    provider: 'guest',
  });
  userId = user.id;
  fakeTokenStorage.setSession(user.token);
});

afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place. Assigning a new array would cut the tests off from the one the recording
  // fetch fills.
  sent.length = 0;
  jest.mocked(LogError).mockClear();
});

const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
const RECORDING = 'AAAAGGZ0eXBNNEEg';
// The bot's reply to the first send; later rows vote on it, reroll and delete it.
const reply = { id: 0 };

type Data = Record<string, any> | undefined;
/**
 * The fourth column is a function because `reply.id` is still 0 when the table is built; it is
 * called once the operation has finished. The last column checks the data the operation returned.
 */
type Row = [string, () => Promise<APIResult<unknown>>, string, () => string, unknown, (data: Data) => void];

/**
 * The rows form one conversation on one server, so moving or removing a row can break those after
 * it. Suppose the first reply has id 2: its user message is 1, asking for messages after 2.01 must
 * start at 3, and asking for one message before 3 must give 2. Deleting the reply and clearing the
 * history come last because the earlier rows still need both.
 */
const ROWS: Row[] = [
  [
    'sendMessage of a text',
    () => ChatAPI.sendMessage('uuid-text', { text: 'Hello' }),
    'POST',
    () => 'messaging/handle',
    { query: 'Hello', local_uuid: 'uuid-text' },
    (data) => {
      // Saved before the assertions, so the later rows have an id to work with even if one of the
      // checks below fails.
      reply.id = data?.messages[0].id;
      // The server numbers the user's message directly before its reply, hence the difference of
      // one.
      expect(data?.userMessage).toEqual({ id: reply.id - 1, imageUrl: null, audioUrl: null });
      expect(data?.messages[0]).toMatchObject({ from: 'bot', type: 'text', text: 'You said: Hello' });
    },
  ],
  [
    'sendMessage of data with a text and a photo, as a text',
    () => ChatAPI.sendMessage('uuid-both', { text: 'Both', imageBase64: PHOTO } as never),
    'POST',
    () => 'messaging/handle',
    { query: 'Both', local_uuid: 'uuid-both' },
    (data) => expect(data?.messages[0].text).toBe('You said: Both'),
  ],
  [
    'sendMessageV2 of a photo',
    () => ChatAPI.sendMessageV2('uuid-photo', { imageBase64: PHOTO }),
    'POST',
    () => 'v2/messaging/handle',
    { image: PHOTO, local_uuid: 'uuid-photo' },
    (data) => expect(data?.userMessage.imageUrl).toMatch(/^http:\/\/.+\/chat_media\/\d+\/.+\.jpeg$/),
  ],
  [
    'sendMessage of a recording',
    () => ChatAPI.sendMessage('uuid-voice', { audioBase64: RECORDING, audioMetadata: { duration: 3 } }),
    'POST',
    () => 'messaging/handle',
    { audio: RECORDING, audio_metadata: { duration: 3 }, local_uuid: 'uuid-voice' },
    (data) => expect(data?.userMessage.audioUrl).toMatch(/\.mp4$/),
  ],
  [
    'triggerNewSession right after a talk: an empty answer',
    () => ChatAPI.triggerNewSession(),
    'POST',
    () => 'messaging/trigger_new_session',
    undefined,
    (data) => expect(data).toBeUndefined(),
  ],
  [
    'startActivity',
    () => ChatAPI.startActivity('roleplay'),
    'POST',
    () => 'messaging/start_activity',
    { activity_id: 'roleplay' },
    (data) => expect(data?.messages).toHaveLength(1),
  ],
  [
    'stopActivity',
    () => ChatAPI.stopActivity(),
    'POST',
    () => 'messaging/stop_activity',
    undefined,
    (data) => expect(data?.messages).toHaveLength(1),
  ],
  [
    'startTopic',
    () => ChatAPI.startTopic('topic-1'),
    'POST',
    () => 'messaging/start_topic',
    { topic_id: 'topic-1' },
    (data) => expect(data?.messages[0].text).toBe('Where would you like to go next?'),
  ],
  [
    'upvoteMessage',
    () => ChatAPI.upvoteMessage(reply.id),
    'PUT',
    () => `messages/${reply.id}/toggle_upvote.json`,
    undefined,
    (data) => expect(data).toMatchObject({ id: reply.id, upvoted: true, downvoted: false }),
  ],
  [
    'downvoteMessage',
    () => ChatAPI.downvoteMessage(reply.id),
    'PUT',
    () => `messages/${reply.id}/toggle_downvote.json`,
    undefined,
    (data) => expect(data).toMatchObject({ upvoted: false, downvoted: true }),
  ],
  [
    'reportMessage without a text',
    () => ChatAPI.reportMessage(reply.id, 'offensive', null),
    'PUT',
    () => `messages/${reply.id}/report.json`,
    { report_reason: 'offensive', report_text: null },
    (data) => expect(data?.reportReason).toBe('offensive'),
  ],
  [
    'rerollMessage',
    () => ChatAPI.rerollMessage(reply.id),
    'POST',
    () => `messages/${reply.id}/reroll`,
    undefined,
    (data) => expect(data).toMatchObject({ id: reply.id, type: 'text', text: 'You said: Hello (take 2)' }),
  ],
  [
    'getMessages with no bounds',
    () => ChatAPI.getMessages(),
    'GET',
    () => 'messages.json?',
    undefined,
    (data) => expect(data?.map(({ id }: { id: number }) => id).slice(0, 2)).toEqual([reply.id - 1, reply.id]),
  ],
  [
    'getMessages after a temporary id',
    () => ChatAPI.getMessages(undefined, reply.id + 0.01),
    'GET',
    () => `messages.json?after=${reply.id + 0.01}`,
    undefined,
    (data) => expect(data?.[0].id).toBe(reply.id + 1),
  ],
  [
    'getMessages of a page before an id',
    () => ChatAPI.getMessages(reply.id + 1, undefined, 1),
    'GET',
    () => `messages.json?before=${reply.id + 1}&limit=1`,
    undefined,
    (data) => expect(data?.map(({ id }: { id: number }) => id)).toEqual([reply.id]),
  ],
  [
    'deleteMessage',
    () => ChatAPI.deleteMessage(reply.id),
    'DELETE',
    () => `messages/${reply.id}.json`,
    undefined,
    () => undefined,
  ],
  [
    'clearChatHistory',
    () => ChatAPI.clearChatHistory(),
    'DELETE',
    () => 'messages/clear_history',
    undefined,
    () => undefined,
  ],
];

// In order: later rows use the reply the first one got.
it.each(
  ROWS.map(([name, operation, method, path, body, check]) => ({
    name,
    operation,
    method,
    path,
    body,
    check,
  })),
)(
  '$name sends $method to its path with its exact body and reads the answer',
  async ({ operation, method, path, body, check }) => {
    const result = await operation();

    expect(result.error).toBeUndefined();
    // Compares the whole list, so a second, unexpected request fails the row as well. The
    // authorization is taken out because the signed token is not a fixed value.
    expect(sent.map(({ authorization: _authorization, ...request }) => request)).toEqual([
      { method, path: path(), body },
    ]);
    // Records that fail the message schema are dropped and reported instead of failing the call,
    // so an empty log shows that nothing was lost from the answer on the way.
    expect(jest.mocked(LogError).mock.calls).toEqual([]);
    // Runs last; for the first row this is also the step that stores the reply's id for the rows
    // that follow.
    check(result.response?.data as Data);
  },
);

describe('records that fail the message schema', () => {
  it('are dropped from a messaging answer and from the list, each reported by its path and no text', async () => {
    // Fetches a real reply to use as a template, so the test need not spell out the message shape
    // by hand.
    const probe = await ChatAPI.sendMessage('uuid-probe', { text: 'probe' });
    // JSON leaves undefined fields out, so the scripted replies are sent without the probe's id
    // and creation time.
    const valid = {
      ...probe.response?.data?.messages?.[0],
      id: undefined,
      createdAt: undefined,
      text: 'Still here',
    };
    // Scripts the replies to the next send: one valid record and one whose text is a number, which
    // the schema refuses.
    await control('chat/replies', { userId, messages: [valid, { ...valid, text: 12 }] });
    // Keeps the expected reports down to those of the two calls below.
    jest.mocked(LogError).mockClear();

    const answer = await ChatAPI.sendMessage('uuid-mixed', { text: 'Mixed' });
    const list = await ChatAPI.getMessages(undefined, undefined, 10);

    // The `in` test narrows the union of message types, as not every type has a text.
    expect(answer.response?.data?.messages?.map((message) => 'text' in message && message.text)).toEqual([
      'Still here',
    ]);
    expect(list.response?.data?.map((message) => 'text' in message && message.text).slice(-2)).toEqual([
      'Mixed',
      'Still here',
    ]);
    // Turns each logged call into a pair of the error message and the parsed JSON attached to it,
    // so both can be compared at once.
    const reports = jest
      .mocked(LogError)
      .mock.calls.map(([error, extra]) => [(error as Error).message, JSON.parse(String(extra?.extra?.json))]);
    // The exact contents of the label: `toEqual` would fail if the conversation's text were
    // attached to it too.
    const dropped = { id: expect.any(Number), type: 'text' };
    // The broken record is the second reply, so its path is `messages.1.text` in the messaging
    // answer. In the list it is index 4: the history was cleared by the last table row, and since
    // then the probe, its reply, `Mixed` and the valid reply took 0 to 3. The list's path has no
    // `messages.` prefix because the answer itself is the array.
    expect(reports).toEqual([
      [
        expect.stringMatching(
          /^\[messaging\/handle\]\[SchemaValidationFailed\] At path: messages\.1\.text -- /,
        ),
        dropped,
      ],
      [expect.stringMatching(/^\[messages\.json\]\[SchemaValidationFailed\] At path: 4\.text -- /), dropped],
    ]);
  });
});

it('refuses send data of no known shape before any request', () => {
  expect(() => sendMessageDataToJSON({} as never)).toThrow(GenericError);
  // The error is thrown synchronously, before a promise exists, so a handler attached to the
  // returned promise would not see it.
  expect(() => ChatAPI.sendMessage('uuid-none', {} as never)).toThrow(GenericError);
  expect(sent).toEqual([]);
});
