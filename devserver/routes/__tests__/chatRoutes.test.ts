/** @jest-environment node */
import { request as sendRequest } from 'node:http';

import { decodeJwt } from 'jose';

import { awardFixture } from '../../../src/Networking/Schemas/fixtures/rewardsFixtures';
import { MessagesSchema } from '../../../src/Networking/Schemas/Message/MessageSchema';
import { MessageResponseSchema } from '../../../src/Networking/Schemas/Message/MessageResponseSchema';
import { generateReplies, replyRecord } from '../../chat/replyGenerator';
import { type DevServer, startDevServer } from '../../server';
import { httpRequest } from '../../testing/httpRequest';
import { testAccount } from '../../testing/testAccount';
import { NEW_SESSION_GAP_SECONDS } from '../chat';

/**
 * Shared by all tests here. Each one works on accounts of its own, so messages left by one do not
 * show up in another.
 */
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, jwtSecret: 'chat-routes-secret', testControl: true });
});
afterAll(() => server.close());

/**
 * A photo is sent as a data URL, and the part after the comma is what the server must give back. A
 * recording is sent as bare base64 without such a prefix.
 */
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
/**
 * The four dots put "ftyp" at byte 4, where an MP4 file carries it.
 */
const RECORDING = Buffer.from('....ftypM4A recording').toString('base64');

/**
 * Unlike a direct `call`, `say` gives each send a new local UUID, so none is taken for a repeat of
 * an earlier one. Tests about repeats or bad bodies call the endpoint themselves.
 */
async function signUp() {
  const { id, call } = await testAccount(server);
  let sends = 0;
  const say = (query: string) =>
    call('POST', 'messaging/handle', { query, local_uuid: `uuid-${id}-${++sends}` });
  // The query comes without its "?". Left empty, the path ends in a bare "?", which
  // parseRequestTarget reads as no parameters.
  const page = async (query = '') =>
    (await call('GET', `messages.json?${query}`)).body as Record<string, any>[];
  return { id, call, say, page };
}

/**
 * Passing a body makes the call a POST, leaving it out a GET, so reading the request log and
 * changing state go through the same helper.
 */
const control = (path: string, body?: unknown) =>
  httpRequest(`${server.url}/__test/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Collects raw buffers, since decoding binary data as text would damage it. It resolves for any
 * status, which lets a test look at a 404, and sends no token: the media addresses work without a
 * session.
 */
const media = (url: string) =>
  new Promise<{ status: number; type?: string; data: Buffer }>((resolve, reject) => {
    sendRequest(url, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () =>
        resolve({
          status: answer.statusCode ?? 0,
          type: answer.headers['content-type'],
          data: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });

describe('sending', () => {
  it("answers a text with the user's receipt and the generated replies, in the app's shapes", async () => {
    const { say } = await signUp();
    // A quarter of a second past the current second: the time is sent in seconds, its fraction kept.
    const now = Math.floor(Date.now() / 1000) * 1000 + 250;
    // The server runs in this same process, so freezing `Date.now` also fixes the times it puts on
    // the messages.
    jest.spyOn(Date, 'now').mockReturnValue(now);

    const answer = await say('#batch 2');
    // The clock is restored before the expectations, so a failing one cannot leave it frozen for
    // the tests that follow.
    jest.restoreAllMocks();

    expect(answer.status).toBe(200);
    expect(MessageResponseSchema.safeParse(answer.body).success).toBe(true);
    // The expectation comes from the generator itself, so this test pins ids, times and the
    // record's shape rather than the wording of the replies.
    const expected = generateReplies(
      { kind: 'text', text: '#batch 2' },
      { picture: '', voice: () => '', award: awardFixture },
    );
    // Replies take the ids right after the receipt's: a receipt with id 1005 is followed by 1006
    // and 1007. The time is copied from the answer here and checked on its own below.
    expect(answer.body.messages).toEqual(
      expected.replies.map((reply, index) =>
        replyRecord(reply, answer.body.userMessage.id + 1 + index, answer.body.messages[index].createdAt),
      ),
    );
    // For a text both addresses are present and null, not left out.
    expect(answer.body.userMessage).toEqual({ id: expect.any(Number), imageUrl: null, audioUrl: null });
    expect(answer.body.userMessage.id).toBeGreaterThan(1000);
    // With the clock at 1700000000250 ms, each reply must say 1700000000.25. Rounding to whole
    // seconds would fail here.
    expect(answer.body.messages.map((message: { createdAt: number }) => message.createdAt)).toEqual([
      now / 1000,
      now / 1000,
    ]);
  });

  it("answers the blank greeting after the onboarding in the character's voice, naming both", async () => {
    const { id, call } = await testAccount(server, { name: 'Ada', botName: 'Nova' });
    // A single space counts as a query and brings the greeting, whereas a send with no content at
    // all is refused with 400.
    const answer = await call('POST', 'messaging/handle', { query: ' ', local_uuid: `greeting-${id}` });

    expect(answer.body.messages.map(({ text }: { text: string }) => text)).toEqual([
      "Hi Ada, I'm Nova. I'm so happy we finally get to talk! How are you feeling today?",
    ]);
  });

  it('adds nothing for a send repeated with the same local UUID and answers it the same', async () => {
    const { call, page } = await signUp();
    const send = { query: 'Once', local_uuid: 'same-uuid' };

    const first = await call('POST', 'messaging/handle', send);
    // The repeat goes through the other version of the endpoint on purpose: both must know the
    // UUID. The history then holds two messages, not four.
    const again = await call('POST', 'v2/messaging/handle', send);

    expect(again.body).toEqual(first.body);
    expect((await page()).map(({ text }) => text)).toEqual(['Once', 'You said: Once']);
  });

  it('stores a photo and a recording and serves them back at the addresses it answers', async () => {
    const { call, page } = await signUp();

    const photo = await call('POST', 'messaging/handle', { image: PHOTO, local_uuid: 'photo' });
    const voice = await call('POST', 'messaging/handle', {
      audio: RECORDING,
      audio_metadata: { duration: 3 },
      local_uuid: 'voice',
    });
    // The receipt carries complete addresses that can be fetched as they are. The bytes that come
    // back must equal the ones sent, so nothing is converted on the way.
    const photoFile = await media(photo.body.userMessage.imageUrl);
    const voiceFile = await media(voice.body.userMessage.audioUrl);

    expect(photoFile).toMatchObject({ status: 200, type: 'image/jpeg' });
    expect(photoFile.data.toString('base64')).toBe(PHOTO.split(',')[1]);
    expect(voiceFile).toMatchObject({ status: 200, type: 'audio/mp4' });
    expect(voiceFile.data.toString('base64')).toBe(RECORDING);
    const listed = await page();
    expect(MessagesSchema.safeParse(listed).success).toBe(true);
    // The bot's replies are filtered out. The listing must repeat the addresses given in the
    // receipts and keep the recording's length in `metadata`.
    expect(listed.filter(({ from }) => from === 'user')).toEqual([
      expect.objectContaining({ type: 'image', imageUrl: photo.body.userMessage.imageUrl }),
      expect.objectContaining({
        type: 'audio',
        audioUrl: voice.body.userMessage.audioUrl,
        metadata: { duration: 3 },
      }),
    ]);
    // The message id is a real one and only the file name is wrong, so knowing an id is not enough
    // to get its media.
    expect((await media(`${server.url}/chat_media/${photo.body.userMessage.id}/nothing.jpeg`)).status).toBe(
      404,
    );
  });

  // The 400 rows break the rules for which fields go together. The 422 rows are well formed, but
  // their photo or recording cannot be read.
  it.each([
    ['no content', { local_uuid: 'a' }, 400],
    ['a text and a photo', { query: 'hi', image: PHOTO, local_uuid: 'a' }, 400],
    ['a recording without its length', { audio: RECORDING, local_uuid: 'a' }, 400],
    ['a photo that is no data URL', { image: 'https://example.test/a.jpg', local_uuid: 'a' }, 422],
    [
      'a recording that is no base64',
      { audio: 'not base64!', audio_metadata: { duration: 1 }, local_uuid: 'a' },
      422,
    ],
  ])('refuses a send with %s and keeps nothing of it', async (_case, body, status) => {
    const { call, page } = await signUp();

    expect((await call('POST', 'messaging/handle', body)).status).toBe(status);
    expect(await page()).toEqual([]);
  });

  it('serves the bot media of the image and audio replies', async () => {
    const { say } = await signUp();

    const [image] = (await say('#image')).body.messages;
    // The number is the length of the recording in seconds, which the size check at the end relies
    // on.
    const [audio] = (await say('#audio 2')).body.messages;
    const picture = await media(image.imageUrl);
    const voice = await media(audio.audioUrl);

    expect(picture).toMatchObject({ status: 200, type: 'image/webp' });
    // A WebP file is a RIFF container: a four-byte tag and a four-byte size come first, and "WEBP"
    // stands at bytes 8 to 11.
    expect(picture.data.subarray(8, 12).toString()).toBe('WEBP');
    expect(voice).toMatchObject({ status: 200, type: 'audio/wav' });
    // A 44-byte WAV header, then 2 seconds at 8000 bytes each: 16044 bytes in all.
    expect(voice.data.length).toBe(44 + 2 * 8000);
  });

  it('holds a "#later" reply back until its time and gives it an id then', async () => {
    const { say, page } = await signUp();

    const answer = await say('#later 100 #words 3');
    const early = await page();
    // "#none" brings no reply, so this send only supplies an id newer than all others so far.
    // Finding the held reply after that id shows that it got its own id when it was delivered, not
    // when it was asked for.
    const newer = (await say('#none')).body.userMessage.id;
    let later: Record<string, any>[] = [];
    // Polls instead of sleeping for a fixed time, so the test goes on as soon as the reply
    // appears, however slow the machine.
    while (later.length === 0) later = (await page(`after=${newer}`)).filter(({ from }) => from === 'bot');

    // While its only reply is held back, the answer has no `messages` key, and the history holds
    // just the user's message.
    expect(answer.body).toEqual({ userMessage: expect.any(Object) });
    expect(early).toHaveLength(1);
    expect(later.map(({ text }) => text)).toEqual(['word1 word2 word3']);
  });
});

describe('the message list', () => {
  it('pages by before, after (a fraction too) and limit, oldest first', async () => {
    const { id, page } = await signUp();
    const seeded = (await control('chat/seed', { userId: id, count: 6, days: 2 })).body;
    // Seeding answers the first id only. The rest follow on from it: a first id of 1001 stands for
    // 1001 to 1006.
    const ids = Array.from({ length: 6 }, (_, index) => seeded.firstId + index);

    expect((await page()).map((message) => message.id)).toEqual(ids);
    // A limit keeps the newest messages, not the first ones, yet still lists them oldest first:
    // the last two of the six.
    expect((await page('limit=2')).map((message) => message.id)).toEqual(ids.slice(4));
    // `before` is exclusive and the limit counts back from it: before the fifth message, the two
    // nearest are the third and the fourth.
    expect((await page(`before=${ids[4]}&limit=2`)).map((message) => message.id)).toEqual(ids.slice(2, 4));
    // A fraction just above the fourth id is compared as a number, so the fifth and the sixth
    // remain.
    expect((await page(`after=${ids[3]! + 0.01}`)).map((message) => message.id)).toEqual(ids.slice(4));
    const times = (await page()).map((message) => message.createdAt);
    // The oldest message must be about two days old. The extra 60 seconds allow for the time
    // between seeding and this check.
    expect(times[0]).toBeLessThan(Date.now() / 1000 - 2 * 24 * 3600 + 60);
    // `sort()` compares numbers as text. That agrees with their order here because the whole
    // seconds all have the same number of digits.
    expect([...times].sort()).toEqual(times);
  });

  // A fraction is fine in `after`, as the paging test shows, but not in `limit`. Words, zero and
  // negative values are refused rather than replaced by a default.
  it.each(['limit=0', 'limit=2.5', 'after=soon', 'before=-1'])('refuses the page %s', async (query) => {
    const { call } = await signUp();

    expect((await call('GET', `messages.json?${query}`)).status).toBe(400);
  });

  it('votes, reports, rerolls, deletes and clears', async () => {
    const { call, say, page } = await signUp();
    const [reply] = (await say('Hello')).body.messages;

    const up = await call('PUT', `messages/${reply.id}/toggle_upvote.json`);
    // The downvote must also take back the upvote set just before; the two flags are never both
    // true in these answers.
    const down = await call('PUT', `messages/${reply.id}/toggle_downvote.json`);
    const reported = await call('PUT', `messages/${reply.id}/report.json`, {
      report_reason: 'offensive',
      report_text: null,
    });
    const rerolled = await call('POST', `messages/${reply.id}/reroll`);
    // The reply's id directly follows that of the message it answers, so one less is the user's
    // own message. It exists but cannot be rerolled, hence 422 and not 404.
    const userReroll = await call('POST', `messages/${reply.id - 1}/reroll`);
    await call('DELETE', `messages/${reply.id}.json`);
    // Read before the history is cleared, to show that deleting the reply left the user's message
    // in place.
    const afterDelete = await page();
    const missing = await call('DELETE', `messages/${reply.id}.json`);
    await call('DELETE', 'messages/clear_history');

    expect([up.body.upvoted, up.body.downvoted]).toEqual([true, false]);
    expect([down.body.upvoted, down.body.downvoted]).toEqual([false, true]);
    expect(reported.body.reportReason).toBe('offensive');
    // A reroll rewrites the reply under the same id instead of adding a message, and it can be
    // rerolled again.
    expect(rerolled.body).toMatchObject({
      id: reply.id,
      text: 'You said: Hello (take 2)',
      rerollAvailable: true,
    });
    expect(userReroll.status).toBe(422);
    expect(afterDelete.map(({ text }) => text)).toEqual(['Hello']);
    expect(missing.status).toBe(404);
    expect(await page()).toEqual([]);
  });

  it('greets at a new session only after a long pause', async () => {
    const { id, call, say } = await signUp();

    // An account without any messages has no pause to measure, so no greeting comes: a 204 with no
    // body.
    const empty = await call('POST', 'messaging/trigger_new_session');
    await control('chat/seed', { userId: id, count: 2, days: 1 });
    const afterPause = await call('POST', 'messaging/trigger_new_session');
    // A fresh message brings the pause down to almost nothing, so the next trigger stays silent.
    await say('Hi');
    const recent = await call('POST', 'messaging/trigger_new_session');

    expect([empty.status, empty.body]).toEqual([204, undefined]);
    expect(MessageResponseSchema.parse(afterPause.body).messages).toHaveLength(1);
    expect(recent.status).toBe(204);
    // Guards the seeding above: two messages over one day are only 12 hours each, so a longer gap
    // could keep the greeting from coming.
    expect(NEW_SESSION_GAP_SECONDS).toBeLessThan(12 * 3600);
  });
});

describe('activities and topics', () => {
  // Reads the claim without verifying the signature, which is all a test needs. The header goes in
  // unchanged, so it must hold the bare token with no "Bearer " before it.
  const activityIn = (authorization: unknown) =>
    (decodeJwt(String(authorization)) as { currentActivity: unknown }).currentActivity;

  it('starts and stops an activity in the user record and hands it out in "Authorization"', async () => {
    const { id, call } = await signUp();

    const started = await call('POST', 'messaging/start_activity', { activity_id: 'roleplay' });
    const stopped = await call('POST', 'messaging/stop_activity');
    const unknown = await call('POST', 'messaging/start_activity', { activity_id: 'karaoke' });

    expect(activityIn(started.headers.authorization)).toBe('roleplay');
    expect(MessageResponseSchema.parse(started.body).messages).toHaveLength(1);
    // Stopping sets the activity to null, in the new token and in the stored record alike, rather
    // than removing the field.
    expect(activityIn(stopped.headers.authorization)).toBeNull();
    expect(server.state.users.get(id)?.currentActivity).toBeNull();
    expect(unknown.status).toBe(422);
  });

  it('serves the catalogue a test put in place, and starts only what it holds', async () => {
    const { call } = await signUp();
    const [first] = (await call('GET', 'activities')).body;
    // A copy of a served activity keeps every field the record needs. The call names no account:
    // it replaces the catalogue for the whole server, and the old entries are gone from it.
    await control('activities', { activities: [{ ...first, id: 'karaoke', title: 'Karaoke' }] });

    const catalogue = (await call('GET', 'activities')).body;
    const karaoke = await call('POST', 'messaging/start_activity', { activity_id: 'karaoke' });
    const trivia = await call('POST', 'messaging/start_activity', { activity_id: 'trivia' });

    expect(catalogue.map(({ id }: { id: string }) => id)).toEqual(['karaoke']);
    expect(activityIn(karaoke.headers.authorization)).toBe('karaoke');
    expect(trivia.status).toBe(422);
  });

  it('leaves a started topic out of the suggestions', async () => {
    const { call } = await signUp();
    const [topic] = (await call('GET', 'topics/suggestions')).body;

    const started = await call('POST', 'messaging/start_topic', { topic_id: topic.id });
    const suggestions = (await call('GET', 'topics/suggestions')).body;

    // Starting a topic makes the bot ask its question as the first message.
    expect(started.body.messages[0].text).toBe(topic.question);
    expect(suggestions.map(({ id }: { id: string }) => id)).not.toContain(topic.id);
  });
});

describe('test control', () => {
  it('answers the next send with queued literal records, ids and times filled in', async () => {
    const { id, say } = await signUp();
    // The whole list answers one send. The queue is then used up, and the second send gets a
    // generated reply again.
    await control('chat/replies', {
      userId: id,
      messages: [
        { type: 'text', from: 'bot' },
        { id: 5, createdAt: 1 },
      ],
    });

    const queued = await say('first');
    const generated = await say('second');

    // Only what is missing gets filled in. A given id or time is kept, even an id of 5, and a
    // record without a type goes out as it is, so tests can feed the app odd messages.
    expect(queued.body.messages).toEqual([
      { type: 'text', from: 'bot', id: expect.any(Number), createdAt: expect.any(Number) },
      { id: 5, createdAt: 1 },
    ]);
    expect(generated.body.messages[0].text).toBe('You said: second');
  });

  it('logs each chat request of a user as it came, and forgets them on reset', async () => {
    const { id, call } = await signUp();
    // The `extra` field is no part of a send. It must still be in the log, which holds the body as
    // it was sent and not as the schema leaves it.
    await call('POST', 'messaging/handle', { query: 'Hi', local_uuid: 'logged', extra: true });
    await call('GET', 'messages.json?after=1001.5');

    const log = (await control(`chat/requests?userId=${id}`)).body.requests;

    // The path is logged with its query. `toEqual` treats an undefined `body` like a missing one,
    // so the GET entry need not carry the key.
    expect(log).toEqual([
      { method: 'POST', path: 'messaging/handle', body: { query: 'Hi', local_uuid: 'logged', extra: true } },
      { method: 'GET', path: 'messages.json?after=1001.5', body: undefined },
    ]);
  });

  it('fails a chat endpoint the asked number of times, with an answer or a dropped connection', async () => {
    const { say } = await signUp();
    await control('fail-next', { endpoint: 'POST messaging/handle', status: 503, message: 'Busy', count: 2 });

    // The sends go one after the other: with a count of 2, the first two fail and the third gets
    // through.
    const answers = [(await say('a')).status, (await say('b')).status, (await say('c')).status];
    await control('fail-next', { endpoint: 'POST messaging/handle', drop: true });
    // Not awaited here, because the rejection is the expected result. Only synchronous code runs
    // before `rejects` takes the promise, so it never counts as unhandled.
    const dropped = say('d');

    expect(answers).toEqual([503, 503, 200]);
    await expect(dropped).rejects.toThrow();
    // Without a `count` the failure applies once, so the very next send works.
    expect((await say('e')).status).toBe(200);
  });

  it('adds messages after a send that a page after the newest known id brings, in order', async () => {
    const { id, say, page } = await signUp();
    const sent = await say('Hi');
    // The newest id the client knows after its send; a page after it must bring exactly the
    // messages added since.
    const known = sent.body.messages.at(-1).id;

    const added = await control('chat/messages', {
      userId: id,
      messages: [
        { type: 'text', text: 'Still there?' },
        { type: 'system', from: 'system', text: 'Your level went up' },
      ],
    });

    const after = await page(`after=${known}`);
    expect(after.map((message) => message.id)).toEqual(added.body.ids);
    expect(added.body.ids[0]).toBeGreaterThan(known);
    expect(MessagesSchema.safeParse(after).success).toBe(true);
    // The first message was added without a `from` and comes out as the bot's.
    expect(after.map(({ from, text }) => [from, text])).toEqual([
      ['bot', 'Still there?'],
      ['system', 'Your level went up'],
    ]);
  });

  it('makes the next chat answer to one account carry "ADDED_NEW_MESSAGES", once', async () => {
    const { id, call, say } = await signUp();
    const other = await signUp();
    await control('chat/signal-new-messages', { userId: id });
    // Makes the first send fail while the signal is waiting. Replies are decorated only when the
    // handler succeeds, so the failure must not use the signal up.
    await control('fail-next', { endpoint: 'POST messaging/handle', status: 503, message: 'Busy' });

    // The order matters, and the awaits keep it: a failed answer, another account's answer, then
    // the first and second successful ones of the signalled account.
    const answers = [
      await say('fails'),
      await other.call('GET', 'messages.json'),
      await call('GET', 'messages.json'),
      await say('later'),
    ];

    // Node gives header names in lower case. Only the third answer carries the signal: the 503
    // leaves it waiting, the other account never sees it, and delivery clears it.
    expect(answers.map(({ status, headers }) => [status, headers['added_new_messages']])).toEqual([
      [503, undefined],
      [200, undefined],
      [200, 'true'],
      [200, undefined],
    ]);
  });

  it('refuses to seed or queue for an account that does not exist', async () => {
    // The bodies are otherwise valid, so the 404 comes from the unknown account. Nothing is queued
    // for an id that might be given out later.
    expect((await control('chat/seed', { userId: 999_999, count: 1, days: 1 })).status).toBe(404);
    expect((await control('chat/replies', { userId: 999_999, messages: [] })).status).toBe(404);
    expect((await control('chat/signal-new-messages', { userId: 999_999 })).status).toBe(404);
    expect((await control('chat/messages', { userId: 999_999, messages: [{ type: 'text' }] })).status).toBe(
      404,
    );
  });
});
