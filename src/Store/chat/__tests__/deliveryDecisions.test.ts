/*
 * Checks the pure decisions behind message delivery, without a store or a clock. They follow the
 * path of a poll: how long to wait before asking, what in the answer is news or belongs to a
 * message still being sent, which news is shown directly and which is paced, how long a paced
 * reply is typed, and which triggers a finished batch raises. Messages are reduced to their ids in
 * the split and plan tables, so each expected row shows just the order and the grouping.
 */
import type { Message } from '../../../Networking/Schemas/Message/MessageSchema';
import { awardFixture } from '../../../Networking/Schemas/fixtures/rewardsFixtures';
import { calculateDelayTime, countWords } from '../calculateDelayTime';
import { nextPollingDelay, POLLING_TIMINGS } from '../nextPollingDelay';
import { planMessagePoll } from '../planMessagePoll';
import { collectBatchTriggers } from '../processChatTriggers';
import { splitMessages } from '../splitMessages';
import { chatMessage, record } from '../testing/chatTestMessages';

const words = (count: number) => Array.from({ length: count }, (_, index) => `w${index}`).join(' ');

describe('the typing delay', () => {
  // Typing takes 300 ms a word, at most 2500 ms, or 1500 ms without text. For the first reply the
  // response time then comes off, with 1000 ms as the floor: 5 words after 400 ms give 1500 - 400
  // = 1100, and 20 words after 4000 ms give 1000. Later replies have neither the deduction nor the
  // floor, so 2 words take 600 ms. The realtime channel ignores text and position and fills up to
  // 500 ms from the request, so 200 ms leave 300 and 900 ms leave 0.
  it.each<[string, string | undefined, number, number, boolean, number]>([
    ['a 5-word reply after 400 ms', words(5), 0, 400, false, 1100],
    ['a 20-word reply after 4000 ms', words(20), 0, 4000, false, 1000],
    ['a second message of 2 words', words(2), 1, 4000, false, 600],
    ['a first reply capped before the response time comes off', words(20), 0, 0, false, 2500],
    ['a later reply capped', words(9), 3, 0, false, 2500],
    ['a first reply without text', undefined, 0, 100, false, 1400],
    ['a later reply with empty text', '', 2, 0, false, 1500],
    ['a first reply whose request took longer than its typing', words(1), 0, 250, false, 1000],
    ['the realtime channel after 200 ms', words(20), 0, 200, true, 300],
    ['the realtime channel, a later message after 200 ms', undefined, 4, 200, true, 300],
    ['the realtime channel after 500 ms', words(3), 0, 500, true, 0],
    ['the realtime channel after 900 ms', words(3), 1, 900, true, 0],
  ])('%s waits as long as the table says', (_case, text, position, responseTime, isCableChat, expected) => {
    expect(calculateDelayTime(text, position, responseTime, isCableChat)).toBe(expected);
  });

  // The count is the number of single spaces plus one: a lone space gives 2, a double space adds
  // an empty word, and a line break does not separate words.
  it.each<[string, number]>([
    [' ', 2],
    ['one', 1],
    ['two  spaces', 3],
    ['line\nbreak', 1],
    ['a b c', 3],
  ])('counts %j as %i words', (text, count) => {
    expect(countWords(text)).toBe(count);
  });
});

describe('the polling wait', () => {
  it('grows by 1.15 after each poll without news up to 15000 ms, from the 15th on', () => {
    const waits: number[] = [];
    let wait: number = POLLING_TIMINGS.MIN_POLLING_DELAY;
    // The wait is raised before it is recorded, so the first entry is 2000 * 1.15 = 2300. Index 13
    // holds 2000 * 1.15^14, about 14151; the next step would be about 16274 and is cut to 15000.
    for (let poll = 0; poll < 17; poll += 1) {
      wait = nextPollingDelay(wait, false);
      waits.push(wait);
    }

    [2300, 2645, 3041.75].forEach((expected, index) => expect(waits[index]).toBeCloseTo(expected, 6));
    expect(waits[13]).toBeCloseTo(2000 * 1.15 ** 14, 6);
    expect(waits[13]).toBeLessThan(15000);
    expect(waits.slice(14)).toEqual([15000, 15000, 15000]);
  });

  // News resets the wait whatever it had grown to, including at the lower and upper bounds.
  it.each([2000, 2300, 9000, 15000])('drops back to 2000 ms after news, from %i ms', (wait) => {
    expect(nextPollingDelay(wait, true)).toBe(2000);
  });
});

const user = (id: number, fields: Parameters<typeof record>[1] = {}) =>
  record(id, { from: 'user', ...fields });
const system = (id: number) => record(id, { from: 'system', type: 'system' });
const award = (id: number): Message => ({
  ...record(id),
  type: 'award_received',
  metadata: awardFixture,
});
const idsOf = (messages: readonly { id: number }[]) => messages.map(({ id }) => id);

describe('splitting a poll', () => {
  // Pacing needs a list that already has messages and an answer in which no user or system message
  // follows a bot message. Then the bot messages at the end are paced and those before them go in
  // directly. One later user or system message, as in 1, 2, 3, 4 with a system message at 3, makes
  // the whole answer direct, which keeps its order.
  it.each<[string, Message[], boolean, number[], number[]]>([
    ['into an empty list', [user(1), record(2), record(3)], true, [1, 2, 3], []],
    ['user then bots', [user(1), record(2), record(3)], false, [1], [2, 3]],
    ['system then a bot', [system(1), record(2)], false, [1], [2]],
    ['bots only', [record(1), record(2)], false, [], [1, 2]],
    ['bot then user', [record(1), user(2)], false, [1, 2], []],
    ['bot then system', [user(1), record(2), system(3), record(4)], false, [1, 2, 3, 4], []],
    ['nothing', [], false, [], []],
  ])('%s', (_case, messages, wasListEmpty, direct, paced) => {
    const split = splitMessages(messages, wasListEmpty);

    expect([idsOf(split.direct), idsOf(split.paced)]).toEqual([direct, paced]);
  });
});

describe('planning a poll', () => {
  const listed = [chatMessage(20), chatMessage(19, { from: 'user' })];
  const sending = chatMessage(20.01, { from: 'user', localUUID: 'mine', state: 'sending' });

  // The rows with paced messages expect no manualReplyAllowed, as a paced batch sets it at its own
  // end; the rows with only direct news, or with an award alone, carry it in the plan. An award is
  // not shown, so passedAwardID is what lets the next poll ask past 24. In the last row the list
  // ends at 20 but 23 is already known, so 22 and 23 are dropped and 24 is paced.
  it.each<[string, Parameters<typeof planMessagePoll>[0], Message[], object]>([
    ['an empty answer', { messages: listed }, [], { news: undefined }],
    [
      'an empty list takes everything directly',
      { messages: [] },
      [user(1), record(2)],
      { news: { direct: [1, 2], paced: [], manualReplyAllowed: true } },
    ],
    [
      'user then bots: the bots are paced',
      { messages: listed, latestKnownIncomingMessageID: 20 },
      [user(21), record(22), record(23)],
      { news: { direct: [21], paced: [22, 23] } },
    ],
    [
      'bot then user: both directly',
      { messages: listed, latestKnownIncomingMessageID: 20 },
      [record(21), user(22, { manualReplyAllowed: false })],
      { news: { direct: [21, 22], paced: [], manualReplyAllowed: false } },
    ],
    [
      'messages already listed are no news',
      { messages: listed, latestKnownIncomingMessageID: 20 },
      [record(20), user(19)],
      { news: undefined },
    ],
    [
      'an award alone: nothing shown, the manual reply set from it, the next poll asks past it',
      { messages: listed, latestKnownIncomingMessageID: 20 },
      [{ ...award(24), manualReplyAllowed: false }],
      { news: { direct: [], paced: [], manualReplyAllowed: false, passedAwardID: 24 } },
    ],
    [
      'bot messages queued for delivery while the request ran are not delivered again',
      { messages: listed, latestKnownIncomingMessageID: 23 },
      [record(22), record(23), record(24)],
      { news: { direct: [], paced: [24] } },
    ],
  ])('%s', (_case, chat, returned, expected) => {
    const { reconciliations, news } = planMessagePoll(chat, returned);

    expect(reconciliations).toEqual([]);
    // toEqual treats an undefined property like an absent one, so the rows may leave out fields
    // the plan does not set.
    expect({
      news: news && {
        ...news,
        direct: idsOf(news.direct),
        paced: idsOf(news.paced),
      },
    }).toEqual(expected);
  });

  // The pending message is found by its local UUID. The plan keeps the temporary id 20.01 to say
  // which entry changes and puts the server's id 25 in the response. Message 25 is then not
  // reported as news as well, which would list it twice.
  it('reconciles a message still being sent and reports no news when that is all', () => {
    const plan = planMessagePoll({ messages: [sending, ...listed] }, [
      user(25, { localUUID: 'mine', type: 'text' }),
    ]);

    expect(plan).toEqual({
      reconciliations: [
        { localUUID: 'mine', id: 20.01, response: { id: 25, imageUrl: null, audioUrl: null } },
      ],
    });
  });

  it('reconciles only messages still being sent, as the chat is when the answer arrives', () => {
    // The same message after its send was answered: it already has id 25 and is no longer sending,
    // so the poll's copy leads to neither a reconciliation nor news.
    const sent = { ...sending, _id: 25, id: 25, state: 'sent' as const };

    expect(planMessagePoll({ messages: [sent, ...listed] }, [user(25, { localUUID: 'mine' })])).toEqual({
      reconciliations: [],
    });
  });
});

describe("a batch's triggers", () => {
  it('come in message order, each distinct one once, equal by type and data', () => {
    const faq = { type: 'faq_stories' };
    const gifts = (id: string) => ({ type: 'giftsPromotion', data: { id } });

    // Five triggers go in and three come out. The repeated faq_stories and gifts 'a' are separate
    // objects with equal contents, so comparing by identity would keep them, while gifts 'b'
    // differs in its data and stays.
    expect(
      collectBatchTriggers([
        { triggers: [faq, gifts('a')] },
        { triggers: [] },
        { triggers: [{ type: 'faq_stories' }, gifts('b'), { ...gifts('a') }] },
      ]),
    ).toEqual([faq, gifts('a'), gifts('b')]);
  });
});
