/*
 * Checks how message records validate. Most cases spread a valid text message, override a few
 * fields and run the copy through validateSchema. They cover the rewriting of unknown types, the
 * fields a body requires or forbids, and how one failure reaches the enclosing list and response.
 */
import { messagesFixture, textMessageFixture } from '../../fixtures';
import { validateSchema } from '../../validateSchema';
import { MessageResponseSchema } from '../MessageResponseSchema';
import { MessageSchema, MessagesSchema } from '../MessageSchema';

/**
 * The undefined text replaces the fixture's, so this record passes only if the body chosen for it
 * needs no text.
 */
const unsupported = { ...textMessageFixture, type: 'video_call', text: undefined };

describe('MessageSchema', () => {
  it('reads a type it does not know as "unsupported_message" and keeps the rest of the record', () => {
    // The added callLength must come through, which shows that both the type rewrite and the
    // parsing keep keys the schema does not name.
    const result = validateSchema({ ...unsupported, callLength: 12 }, MessageSchema);

    expect(result.error).toBeUndefined();
    expect(result.value).toMatchObject({
      id: textMessageFixture.id,
      type: 'unsupported_message',
      callLength: 12,
    });
  });

  // A field set to undefined stands for a missing one. The paired rows for localUUID and
  // manualReplyAllowed pin the difference: null passes, undefined fails. An unknown type with
  // metadata fails because only its type is rewritten, and the unsupported body still forbids
  // metadata.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['an unknown type with metadata', { ...unsupported, metadata: { duration: 3 } }, false],
    ['a text message without text', { ...textMessageFixture, text: undefined }, false],
    ['a text message with metadata', { ...textMessageFixture, metadata: {} }, false],
    ['a message without a type', { ...textMessageFixture, type: undefined }, false],
    ['a message whose type is not a text', { ...textMessageFixture, type: 3 }, false],
    ['localUUID missing', { ...textMessageFixture, localUUID: undefined }, false],
    ['localUUID null', { ...textMessageFixture, localUUID: null }, true],
    ['manualReplyAllowed missing', { ...textMessageFixture, manualReplyAllowed: undefined }, false],
    ['manualReplyAllowed null', { ...textMessageFixture, manualReplyAllowed: null }, true],
    ['an option that is a number', { ...textMessageFixture, options: [3] }, false],
    [
      'triggers of any content',
      { ...textMessageFixture, triggers: [{ type: 'unknown', data: [1] }, 'x'] },
      true,
    ],
    ['a local copy in state "sending"', { ...textMessageFixture, state: 'sending' }, true],
    ['a state outside the three', { ...textMessageFixture, state: 'queued' }, false],
    [
      'an image without pending',
      { ...textMessageFixture, type: 'image', text: undefined, imageUrl: 'https://cdn.example.test/1.jpg' },
      false,
    ],
    [
      'an image with base64 data',
      { ...textMessageFixture, type: 'image', imageUrl: '', imageBase64: 'aGVsbG8=', pending: true },
      true,
    ],
    [
      'an image whose base64 data is not base64',
      { ...textMessageFixture, type: 'image', imageUrl: '', imageBase64: 'not base64!', pending: true },
      false,
    ],
    [
      'an audio message without a duration',
      { ...textMessageFixture, type: 'audio', audioUrl: 'a', metadata: {} },
      false,
    ],
    ['an award message without its award', { ...textMessageFixture, type: 'award_received' }, false],
  ])('%s', (_name, record, passes) => {
    expect(validateSchema(record, MessageSchema).success).toBe(passes);
  });

  it('fails a whole list, and the response holding it, for one bad message', () => {
    const messages = [...messagesFixture, { ...textMessageFixture, text: undefined }];
    const badIndex = messages.length - 1;

    // A string given to toMatch is searched for as a plain substring, so the dots are literal. The
    // bad record comes last: after three valid ones its path would be 3.text, or messages.3.text
    // inside the response.
    expect(validateSchema(messages, MessagesSchema).error?.message).toMatch(`At path: ${badIndex}.text -- `);
    expect(validateSchema({ messages }, MessageResponseSchema).error?.message).toMatch(
      `At path: messages.${badIndex}.text -- `,
    );
  });

  it('accepts a messaging answer without user message or replies', () => {
    expect(validateSchema({}, MessageResponseSchema).success).toBe(true);
  });
});
