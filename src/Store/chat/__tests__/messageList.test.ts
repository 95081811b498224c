/*
 * Checks the pure functions behind the chat's message list: ordering, duplicate detection, taking
 * over the server's id after a send, validity, and the conversions between listed messages and
 * send data. They are called directly, without a store or a network, mostly through tables of
 * named rows. Two kinds of id run through the cases: whole ids from the server, and local ones a
 * few hundredths above a server id, which a local UUID ties to the server's copy. The two
 * duplicate filters are also held against a plain pairwise definition on generated lists.
 */
import * as fc from 'fast-check';

import { GenericError } from '../../../Networking/GenericError';
import type { ChatMessage } from '../../../Networking/Schemas/Message/ChatMessage';
import { messagesFixture } from '../../../Networking/Schemas/fixtures';
import { messageToChatMessage } from '../../../Networking/Schemas/Message/messageToChatMessage';
import {
  areChatMessagesDuplicate,
  areMessagesEqual,
  calculateLatestKnownIncomingMessageID,
  chatMessageToSendMessageData,
  filterOutDuplicates,
  filterOutDuplicatesWithReferenceArray,
  isMessageValid,
  isSkipTypingIndicatorForMessage,
  messageToUserMessageResponse,
  sendMessageDataToMessageTypeDependent,
  sortMessages,
  updateMessagesWhenMessageIDUpdates,
  veluneServerErrorMessage,
} from '../messageList';
import { chatMessage, ids, record, triggerCarrier } from '../testing/chatTestMessages';

/**
 * Throws instead of returning undefined, so a removed fixture is reported by its type. The tables
 * below call this while the describe blocks are being collected, so a missing fixture fails the
 * whole file and not just one row.
 */
const fixtureOfType = (type: string) => {
  const found = messagesFixture.find((message) => message.type === type);
  if (!found) throw new Error(`no ${type} fixture`);
  return messageToChatMessage(found);
};

describe('sortMessages', () => {
  // Larger ids come first, so a local 12.01 stands ahead of the server's 7. For two equal ids the
  // test fixes only that the result is not 0, not which of the two wins.
  it('orders by id, largest first, and never calls two ids equal', () => {
    const sorted = [chatMessage(3), chatMessage(12.01), chatMessage(7)].sort(sortMessages);

    expect(ids(sorted)).toEqual([12.01, 7, 3]);
    expect(sortMessages(chatMessage(5), chatMessage(5))).not.toBe(0);
  });
});

describe('areChatMessagesDuplicate', () => {
  const uuid = 'uuid-1';
  // The relation is not symmetric, so the argument order matters. Equal ids match whatever the
  // text, but a shared local UUID counts only while the first message is sending or is an image:
  // the local 5.01 is a duplicate of the server's 9, and the same pair swapped is not. Two null
  // UUIDs must not match, or unrelated messages without one would swallow each other.
  it.each<[string, ChatMessage, ChatMessage, boolean]>([
    ['the same id', chatMessage(5), chatMessage(5, { text: 'other' }), true],
    ['other ids and no local UUID', chatMessage(5), chatMessage(6), false],
    [
      'a shared local UUID, first one sending',
      chatMessage(5.01, { localUUID: uuid, state: 'sending' }),
      chatMessage(9, { localUUID: uuid }),
      true,
    ],
    [
      'a shared local UUID, first one sent',
      chatMessage(9, { localUUID: uuid }),
      chatMessage(5.01, { localUUID: uuid, state: 'sending' }),
      false,
    ],
    [
      'a shared local UUID, first one an image',
      { ...fixtureOfType('image'), localUUID: uuid },
      chatMessage(9, { localUUID: uuid }),
      true,
    ],
    [
      'both local UUIDs null while sending',
      chatMessage(5, { localUUID: null, state: 'sending' }),
      chatMessage(6, { localUUID: null }),
      false,
    ],
    ['two trigger carriers', triggerCarrier(), triggerCarrier(), true],
    ['a trigger carrier and a server message with id 1', triggerCarrier(), chatMessage(1), false],
    ['a server message with id 1 and a trigger carrier', chatMessage(1), triggerCarrier(), false],
  ])('%s', (_case, a, b, expected) => {
    expect(areChatMessagesDuplicate(a, b)).toBe(expected);
  });
});

// The relation is not transitive either, so it matters that a message is compared with all earlier
// ones, dropped ones included. Take id 1 with UUID a, sent; id 2 with UUID a, sending; id 2 with
// no UUID, sent, all texts. The second falls to the first by UUID, and the third falls to the
// already dropped second by id, which leaves one message.
describe('the duplicate filters', () => {
  // The pairwise definitions the filters must agree with, whatever the lookup they use.
  const naiveFilter = (list: ChatMessage[]) =>
    list.filter(
      (message, index) => !list.slice(0, index).some((earlier) => areChatMessagesDuplicate(message, earlier)),
    );
  // Compares against the reference list alone. Two copies within the list itself both stay when
  // the reference holds no match for them.
  const naiveWithReference = (list: ChatMessage[], reference: ChatMessage[]) =>
    list.filter((message) => !reference.some((other) => areChatMessagesDuplicate(message, other)));

  // The pools are tiny on purpose of collisions: with four ids, a list of five or more must repeat
  // one, and UUID matches across different ids turn up often. Wider ranges would produce mostly
  // unrelated messages and hardly test the filters.
  const anyMessage = fc
    .record({
      id: fc.constantFrom(1, 2, 3, 4.01),
      localUUID: fc.constantFrom(null, 'a', 'b'),
      state: fc.constantFrom('sending', 'sent', 'failed'),
      type: fc.constantFrom('text', 'image', undefined),
    })
    .map(({ id, localUUID, state, type }) => {
      const message = chatMessage(id, { localUUID, state, type });
      // Removes the key altogether, so the filters also meet messages that have no type property,
      // not just one set to undefined.
      if (type === undefined) delete message.type;
      return message;
    });

  // Lists may also come out empty, so both filters are covered with nothing to filter and with
  // nothing to compare against.
  it('finds the same duplicates as comparing every pair', () => {
    fc.assert(
      fc.property(
        fc.array(anyMessage, { maxLength: 12 }),
        fc.array(anyMessage, { maxLength: 12 }),
        (list, reference) => {
          expect(filterOutDuplicates(list)).toEqual(naiveFilter(list));
          expect(filterOutDuplicatesWithReferenceArray(list, reference)).toEqual(
            naiveWithReference(list, reference),
          );
        },
      ),
    );
  });

  it('keeps the first of two messages with one id and hands the kept ones back as the same objects', () => {
    const first = chatMessage(5);
    const other = chatMessage(4);

    const kept = filterOutDuplicates([first, chatMessage(5, { text: 'again' }), other]);

    expect(kept).toHaveLength(2);
    // Identity, not equality: a filter that returned copies would pass toEqual, but would make
    // unchanged messages look new to code that compares references.
    expect(kept[0]).toBe(first);
    expect(kept[1]).toBe(other);
  });
});

describe('calculateLatestKnownIncomingMessageID', () => {
  // The result is the larger of the known id and the largest bot id. With 8 known, a user record
  // 30 and a bot record 12, it is 12, because user ids do not count as incoming. Without a known
  // id and without a bot record it stays undefined instead of turning into a number.
  it.each<[string, number | undefined, { id: number; from: string }[], number | undefined]>([
    ['nothing known and no bot record', undefined, [{ id: 9, from: 'user' }], undefined],
    ['nothing known and a bot record', undefined, [{ id: 9, from: 'bot' }], 9],
    ['a larger id known', 20, [{ id: 9, from: 'bot' }], 20],
    [
      'a larger bot id among user ids',
      8,
      [
        { id: 30, from: 'user' },
        { id: 12, from: 'bot' },
      ],
      12,
    ],
    ['an id known and no records', 8, [], 8],
  ])('%s', (_case, current, records, expected) => {
    expect(calculateLatestKnownIncomingMessageID(current, records)).toBe(expected);
  });
});

describe('areMessagesEqual', () => {
  // Here a listed message meets a raw server record. A shared local UUID is enough even though
  // 7.01 and 9 differ, which is how a local message is recognised in the server's copy. Two nulls
  // are no match, and the trigger carrier must not be taken for the server's message 1.
  it.each<[string, ChatMessage, ReturnType<typeof record>, boolean]>([
    ['the same id', chatMessage(7), record(7), true],
    ['the same local UUID', chatMessage(7.01, { localUUID: 'u' }), record(9, { localUUID: 'u' }), true],
    ['both local UUIDs null', chatMessage(7, { localUUID: null }), record(9, { localUUID: null }), false],
    ['a trigger carrier and a server message with id 1', triggerCarrier(), record(1), false],
  ])('%s', (_case, message, server, expected) => {
    expect(areMessagesEqual(message, server)).toBe(expected);
  });
});

describe('updateMessagesWhenMessageIDUpdates', () => {
  // Carries both addresses at once, so a message that took the address of the wrong media type
  // would show up in the rows below.
  const response = { id: 125, imageUrl: 'https://media.test/1.jpg', audioUrl: 'https://media.test/1.wav' };

  // The sent 120.01 becomes 125, and 120.02, which lay 0.01 after it, becomes 125.01. The distance
  // has to be rounded to hundredths: in floating point 120.02 - 120.01 is not exactly 0.01, and
  // the comparison below is exact.
  it('gives the sent message the server id and moves later local messages by their distance, in hundredths', () => {
    const older = chatMessage(120);
    const first = chatMessage(120.01, { localUUID: 'first', state: 'sending', from: 'user' });
    const second = chatMessage(120.02, { localUUID: 'second', state: 'sending', from: 'user' });

    const updated = updateMessagesWhenMessageIDUpdates([second, first, older], {
      localUUID: 'first',
      id: 120.01,
      response: { id: 125, imageUrl: null, audioUrl: null },
    });

    // Both _id and id have to move together, and the later message stays in sending because its
    // own receipt is still to come.
    expect(updated.map(({ _id, id, state }) => [_id, id, state])).toEqual([
      [125.01, 125.01, 'sending'],
      [125, 125, 'sent'],
      [120, 120, 'sent'],
    ]);
    expect(updated[2]).toBe(older);
  });

  it.each<[string, ChatMessage, Partial<ChatMessage>]>([
    [
      'an image takes the stored address',
      { ...fixtureOfType('image'), image: 'data:image/jpeg;base64,AA' },
      { image: response.imageUrl },
    ],
    [
      'a recording takes the stored address',
      { ...fixtureOfType('audio'), audio: 'UklGRg==' },
      { audio: response.audioUrl },
    ],
    ['a text keeps its fields', chatMessage(3), { text: chatMessage(3).text }],
  ])('%s', (_case, message, expected) => {
    // Gives every row the same local id, UUID and sending state, so the fixtures differ only in
    // their type and media field when the receipt arrives.
    const sending = { ...message, _id: 3.01, id: 3.01, localUUID: 'mine', state: 'sending' as const };

    const [updated] = updateMessagesWhenMessageIDUpdates([sending], {
      localUUID: 'mine',
      id: 3.01,
      response,
    });

    expect(updated).toMatchObject({ ...expected, _id: 125, state: 'sent' });
  });

  // Each message misses the move for one reason alone: 120.03 lies after the sent 120.01 but has
  // failed, while 119.5 is sending but lies before it. Both must come back as the same objects.
  it('leaves messages that are not being sent, and ids not after the sent one, as they are', () => {
    const failed = chatMessage(120.03, { localUUID: 'failed', state: 'failed' });
    const earlier = chatMessage(119.5, { localUUID: 'earlier', state: 'sending' });

    const updated = updateMessagesWhenMessageIDUpdates([failed, earlier], {
      localUUID: 'other',
      id: 120.01,
      response: { id: 125, imageUrl: null, audioUrl: null },
    });

    expect(updated[0]).toBe(failed);
    expect(updated[1]).toBe(earlier);
  });
});

describe('isMessageValid', () => {
  // Blank text makes a text or system message invalid, while media, gifts, awards and unsupported
  // messages pass without any. The Hangul filler U+3164 needs its own row because it shows as
  // blank but is not whitespace to trim().
  it.each<[string, ChatMessage, boolean]>([
    ['a text', chatMessage(1.5), true],
    [
      'a system message with the text " "',
      chatMessage(2, { from: 'system', type: 'system', text: ' ' }),
      false,
    ],
    ['a text of Hangul fillers', chatMessage(2, { text: '\u3164\u3164' }), false],
    ['an audio message with an empty text', fixtureOfType('audio'), true],
    ['an image with an empty text', fixtureOfType('image'), true],
    ['a gift without a caption', { ...fixtureOfType('gift_sent'), text: '' }, true],
    ['an award', fixtureOfType('award_received'), true],
    ['an unsupported message', chatMessage(2, { type: 'unsupported_message', text: '' }), true],
    ['the trigger carrier', triggerCarrier(), false],
  ])('%s', (_case, message, expected) => {
    expect(isMessageValid(message)).toBe(expected);
  });
});

describe('isSkipTypingIndicatorForMessage', () => {
  // Among these rows only the bot's text keeps the typing indicator; a bot image skips it just as
  // a system text does.
  it.each([
    ['a bot text', { from: 'bot', type: 'text' }, false],
    ['a system text', { from: 'system', type: 'system' }, true],
    ['a bot image', { from: 'bot', type: 'image' }, true],
  ] as const)('%s', (_case, message, expected) => {
    expect(isSkipTypingIndicatorForMessage(message)).toBe(expected);
  });
});

describe('veluneServerErrorMessage', () => {
  it('is a sent bot text with the server error wording, no vote offers and a fresh local UUID', () => {
    // Two calls are needed to see that the local UUID is made anew each time and is not a shared
    // constant.
    const first = veluneServerErrorMessage(120.02);
    const second = veluneServerErrorMessage(120.03);

    expect(first).toMatchObject({
      id: 120.02,
      type: 'text',
      text: "Oops, it seems like my servers are down.. I'll be back in a bit, hang in there",
      from: 'bot',
      allowedToReact: false,
      areFeedbackActionsAvailable: false,
      manualReplyAllowed: true,
      state: 'sent',
      options: null,
    });
    expect(first.localUUID).not.toBe(second.localUUID);
    // createdAt is in seconds. A value in milliseconds would miss by far more than the five
    // seconds allowed for the run itself.
    expect(Math.abs(first.createdAt - Date.now() / 1000)).toBeLessThan(5);
  });
});

describe('the send data conversions', () => {
  // Stands for a recording that still holds its own base64 data. The length of 4 expected below
  // comes from the fixture's metadata.
  const audio = { ...fixtureOfType('audio'), audio: 'UklGRg==' };
  const image = { ...fixtureOfType('image'), image: 'data:image/jpeg;base64,/9j/' };

  // A resend is rebuilt from the listed message alone, so its image or audio field must still hold
  // the local data. The photo's data URL goes back out whole, prefix included.
  it.each<[string, ChatMessage, ReturnType<typeof chatMessageToSendMessageData>]>([
    ['a text', chatMessage(4, { text: 'Hello' }), { text: 'Hello' }],
    ['a photo, from its base64 copy', image, { imageBase64: 'data:image/jpeg;base64,/9j/' }],
    ['a recording, with its length', audio, { audioBase64: 'UklGRg==', audioMetadata: { duration: 4 } }],
  ])('a resend of %s', (_case, message, expected) => {
    expect(chatMessageToSendMessageData(message)).toEqual(expected);
  });

  // These types have no send form. Throwing keeps a resend from posting an empty body, and the
  // caller has to be ready for the error.
  it.each(['gift_sent', 'award_received', 'system'])('refuses to resend a %s message', (type) => {
    const message = { ...chatMessage(4), type } as ChatMessage;

    expect(() => chatMessageToSendMessageData(message)).toThrow(GenericError);
  });

  // The opposite direction: what was handed to a send becomes the fields of the local message. The
  // recording's audioMetadata arrives under the name metadata.
  it.each<[string, Parameters<typeof sendMessageDataToMessageTypeDependent>[0], object]>([
    ['a text', { text: 'Hi' }, { type: 'text', text: 'Hi' }],
    [
      'a photo',
      { imageBase64: 'data:x' },
      { type: 'image', imageBase64: 'data:x', imageUrl: '', pending: false },
    ],
    [
      'a recording',
      { audioBase64: 'UklGRg==', audioMetadata: { duration: 3 } },
      { type: 'audio', audioBase64: 'UklGRg==', metadata: { duration: 3 }, audioUrl: '' },
    ],
  ])('the local copy of %s', (_case, data, expected) => {
    expect(sendMessageDataToMessageTypeDependent(data)).toEqual(expected);
  });

  // The cast gets past the type checker, so the check at run time is what is tested here.
  it('refuses send data of no known shape', () => {
    expect(() => sendMessageDataToMessageTypeDependent({} as never)).toThrow(GenericError);
  });

  it('builds the receipt of a server copy with the media address of its own type only', () => {
    // Picked by position, so the fourth and fifth fixtures must remain the image and the audio
    // record; one inserted before them would shift both.
    const [, , , imageRecord, audioRecord] = messagesFixture;

    expect(messageToUserMessageResponse(record(9))).toEqual({ id: 9, imageUrl: null, audioUrl: null });
    expect(messageToUserMessageResponse(imageRecord!)).toEqual({
      id: 1004,
      imageUrl: 'https://cdn.example.test/messages/1004.jpg',
      audioUrl: null,
    });
    expect(messageToUserMessageResponse(audioRecord!)).toEqual({
      id: 1005,
      imageUrl: null,
      audioUrl: 'https://cdn.example.test/messages/1005.m4a',
    });
  });
});
