/** @jest-environment node */
import { awardFixture } from '../../../src/Networking/Schemas/fixtures/rewardsFixtures';
import { MessageSchema } from '../../../src/Networking/Schemas/Message/MessageSchema';
import { type ChatInput, generateReplies, greeting, replyRecord, rerollText } from '../replyGenerator';

/**
 * generateReplies copies these addresses into its replies and fetches nothing, so the tests only
 * compare them as strings.
 */
const media = {
  picture: 'http://127.0.0.1:1/chat_media/bot/picture.png',
  award: awardFixture,
  voice: (seconds: number) => `http://127.0.0.1:1/chat_media/bot/voice-${seconds}.wav`,
};

const say = (text: string): ChatInput => ({ kind: 'text', text });

// Each directive with the types it gives and what else marks it.
const DIRECTIVES: [string, string[], object | null][] = [
  ['Hello there', ['text'], { text: 'You said: Hello there' }],
  ['#words 12', ['text'], null],
  ['#batch 3', ['text', 'text', 'text'], null],
  ['#image', ['image'], { imageUrl: media.picture, pending: false }],
  ['#audio 4', ['audio'], { audioUrl: media.voice(4), metadata: { duration: 4 } }],
  ['#system Your status changed', ['system'], { from: 'system', text: 'Your status changed' }],
  ['#award', ['award_received'], { from: 'system', metadata: { title: 'First Words' } }],
  ['#unsupported', ['unsupported_message'], null],
  ['#options Yes|No | Maybe', ['text'], { options: ['Yes', 'No', 'Maybe'] }],
  ['#trigger faq_stories', ['text'], { triggers: [{ type: 'faq_stories' }] }],
  ['#manual off', ['text'], { manualReplyAllowed: false }],
  ['#later 500 #image', ['image'], null],
  ['#none', [], null],
];

describe('generateReplies', () => {
  it.each(DIRECTIVES)('answers "%s" with %j, in records the app accepts', (text, types, marks) => {
    const { replies } = generateReplies(say(text), media);
    // replyRecord lays the reply body over the bot defaults, then sets id and time last. parse
    // throws on a record the schema refuses, which fails the case before any type is compared.
    const records = replies.map((reply, index) => MessageSchema.parse(replyRecord(reply, 1001 + index, 1.5)));

    // The whole list is compared, so "#batch 3" must give exactly three records and "#none" an
    // empty list. For "#unsupported" the generator writes the type "hologram"; the expected
    // "unsupported_message" comes out of the schema's parse.
    expect(records.map(({ type }) => type)).toEqual(types);
    // Only the first record is checked, and only for the members listed; null skips the check.
    if (marks) expect(records[0]).toMatchObject(marks);
  });

  it('writes the asked number of words, and holds a "#later" reply back for its delay', () => {
    const [words] = generateReplies(say('#words 5'), media).replies;

    expect(String(words?.text).split(' ')).toHaveLength(5);
    // The text after the delay goes through generateReplies again, so the echo holds "hi" without
    // "#later 750".
    expect(generateReplies(say('#later 750 hi'), media)).toEqual({
      replies: [{ type: 'text', text: 'You said: hi' }],
      laterMs: 750,
    });
    expect(generateReplies(say('#image'), media).laterMs).toBeUndefined();
  });

  it('makes "#bad" a reply that fails the message schema', () => {
    // This body has a type but no text, and replyRecord has no default for text, so the gap
    // reaches the schema.
    const [bad] = generateReplies(say('#bad'), media).replies;

    expect(MessageSchema.safeParse(replyRecord(bad!, 1001, 1)).success).toBe(false);
  });

  // Counts must be digits from 1 up to a maximum, 20 for "#batch", so 0, "many" and 99 fall
  // through to the echo. "#manual" takes only "off", and "#dance" matches no case.
  it.each([
    '#words 0',
    '#words many',
    '#batch 99',
    '#audio',
    '#options',
    '#manual on',
    '#later soon',
    '#dance',
  ])('echoes "%s", whose directive does not fit', (text) => {
    expect(generateReplies(say(text), media).replies).toEqual([{ type: 'text', text: `You said: ${text}` }]);
  });

  it('answers photos and recordings with a text of its own', () => {
    expect(generateReplies({ kind: 'image' }, media).replies).toEqual([
      { type: 'text', text: 'You sent a photo.' },
    ]);
    expect(generateReplies({ kind: 'audio' }, media).replies).toEqual([
      { type: 'text', text: 'You sent a voice message.' },
    ]);
  });

  it('greets and rerolls with texts the app accepts', () => {
    expect(MessageSchema.safeParse(replyRecord(greeting(), 1001, 1)).success).toBe(true);
    expect(rerollText('Hello')).toBe('Hello (take 2)');
    // The number is read from the suffix and replaced, so a second reroll gives "(take 3)" instead
    // of adding another suffix.
    expect(rerollText(rerollText('Hello'))).toBe('Hello (take 3)');
  });
});
