/*
 * Checks how a wire message becomes the message the chat draws. One test compares a whole
 * converted record; the others vary a single aspect: the type, the sender, the state, the options
 * or the fields that must stay behind. Inputs are spread copies of shared fixtures with a few
 * members changed, so the fixtures themselves stay untouched from one test to the next.
 */
import { messagesFixture, sentGiftFixture, textMessageFixture } from '../../fixtures';
import type { ChatMessage } from '../ChatMessage';
import type { Message } from '../MessageSchema';
import { MessageSchema } from '../MessageSchema';
import { MessageUserID } from '../MessageUserID';
import { messageToChatMessage } from '../messageToChatMessage';

/**
 * Takes the first fixture of the given type. Throwing on a miss names the absent type, where an
 * undefined record would only surface later as a puzzling failure. The result keeps the wide
 * `Message` type, which is why spreads that add fields of one type need a cast below.
 */
function messageOfType(type: Message['type']): Message {
  const message = messagesFixture.find((record) => record.type === type);
  if (message === undefined) throw new Error(`no ${type} message in the fixtures`);
  return message;
}

/**
 * These lookups run while the module loads, so a type absent from the fixtures fails the whole
 * file before its first test.
 */
const image = messageOfType('image');
const audio = messageOfType('audio');
const award = messageOfType('award_received');
const gift = messageOfType('gift_sent');

describe('messageToChatMessage', () => {
  it('converts the common fields of a server record', () => {
    // 1.5 seconds must come out as 1500 milliseconds; the fraction shows that nothing is rounded
    // to whole seconds on the way.
    const record: Message = { ...textMessageFixture, createdAt: 1.5, reaction: 'wow', rerollAvailable: true };

    // The whole object is compared, so an extra field with a value fails as well as a missing one.
    // Of the two options, the plain text `Great` serves as both title and value, while the one
    // with its own value passes through.
    expect(messageToChatMessage(record)).toEqual<ChatMessage>({
      _id: record.id,
      id: record.id,
      text: record.text,
      user: { _id: MessageUserID.Incoming },
      system: false,
      createdAt: 1500,
      upvoted: record.upvoted,
      downvoted: record.downvoted,
      reportReason: record.reportReason,
      allowedToReact: record.allowedToReact,
      rerollAvailable: true,
      areFeedbackActionsAvailable: record.areFeedbackActionsAvailable,
      localUUID: record.localUUID,
      reaction: 'wow',
      from: 'bot',
      triggers: record.triggers,
      quickReplies: {
        type: 'radio',
        values: [
          { title: 'Great', value: 'Great' },
          { title: 'Tell me about yours', value: 'faq_stories' },
        ],
      },
      state: 'sent',
      shouldShowExperienceIndicator: false,
      type: 'text',
    });
  });

  it('turns an unknown type into an unsupported message with no text and no metadata', () => {
    // The record goes through the schema first because that is where `video_call` is replaced; the
    // converter would hand an unknown type on as it is.
    const record = MessageSchema.parse({ ...textMessageFixture, type: 'video_call', text: undefined });

    const chatMessage = messageToChatMessage(record);

    expect(chatMessage).toMatchObject({ type: 'unsupported_message', text: '' });
    // `toMatchObject` ignores members it was not given, so the absence of metadata needs its own
    // check.
    expect(chatMessage).not.toHaveProperty('metadata');
  });

  it.each<[string, Message, Partial<ChatMessage>]>([
    [
      'an image shown from its address',
      image,
      { type: 'image', image: 'https://cdn.example.test/messages/1004.jpg', pending: false },
    ],
    ['an image with base64 data', { ...image, imageBase64: 'aGVsbG8=' } as Message, { image: 'aGVsbG8=' }],
    [
      'an audio message',
      audio,
      { type: 'audio', audio: 'https://cdn.example.test/messages/1005.m4a', metadata: { duration: 4 } },
    ],
    ['an audio message with base64 data', { ...audio, audioBase64: 'aGk=' } as Message, { audio: 'aGk=' }],
    ['an award message', award, { type: 'award_received', text: '', metadata: award.metadata }],
    ['a gift with a caption', gift, { type: 'gift_sent', text: 'For you', metadata: sentGiftFixture }],
    [
      'a gift without a caption',
      { ...gift, metadata: { ...sentGiftFixture, captionText: null } } as Message,
      { text: '' },
    ],
    [
      'a system message',
      { ...textMessageFixture, from: 'system', type: 'system' },
      { system: true, user: { _id: MessageUserID.System } },
    ],
    ['an empty text', { ...textMessageFixture, text: '' }, { text: '' }],
  ])('converts %s', (_name, record, expected) => {
    // Only the listed members are compared. Each base64 row keeps the rest of its fixture, the
    // address included, and so shows that inline data wins over the address.
    expect(messageToChatMessage(record)).toMatchObject(expected);
  });

  it.each<[string, Partial<Message>, string, boolean]>([
    ['a server record without a state', { from: 'user' }, 'sent', false],
    ['a local user message being sent', { from: 'user', state: 'sending' }, 'sending', true],
    ['a local bot message with a state', { from: 'bot', state: 'failed' }, 'failed', false],
  ])('takes state and experience indicator of %s', (_name, change, state, indicator) => {
    // The indicator needs both a state and the user as sender. A user record without a state reads
    // as `sent` with no indicator, and a failed bot message keeps its state but gets no indicator
    // either.
    const chatMessage = messageToChatMessage({ ...textMessageFixture, ...change } as Message);

    expect(chatMessage.state).toBe(state);
    expect(chatMessage.shouldShowExperienceIndicator).toBe(indicator);
  });

  it.each<[string, Message['options']]>([
    ['no options', null],
    ['an empty option list', []],
  ])('gives no quick replies for %s', (_name, options) => {
    // The key itself must be absent, not just hold an empty list.
    expect(messageToChatMessage({ ...textMessageFixture, options })).not.toHaveProperty('quickReplies');
  });

  it('passes no wire-only field into the view message', () => {
    // An image record is used because it has address fields of its own, and `isPaidFor` is set so
    // that there is a value that could leak through.
    const chatMessage = messageToChatMessage({ ...image, isPaidFor: true });

    for (const field of [
      'options',
      'manualReplyAllowed',
      'imageUrl',
      'imageBase64',
      'isLocked',
      'isPaidFor',
    ]) {
      expect(chatMessage).not.toHaveProperty(field);
    }
  });
});
