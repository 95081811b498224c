/*
 * Pins down how the chat selectors read the newest-first message list: which id a locally made
 * message gets, which messages are displayed, when that result is reused and how one message is
 * looked up. The table cases build a state by hand and read one value from it. The test of a
 * failed send instead runs the id selector and the reducer in turn, because each new id depends on
 * the message added just before it.
 */
import { addMessageAction } from '../chatActions';
import { type ChatState, chatReducer, initialChatState } from '../chatReducer';
import {
  createFindMessageSelectorByIds,
  selectIsConnectedToNetwork,
  selectIsUserSentMessage,
  selectMessagesToDisplay,
  selectTemporaryMessageID,
} from '../chatSelectors';
import { veluneServerErrorMessage } from '../messageList';
import { chatMessage, ids, record, triggerCarrier } from '../testing/chatTestMessages';

const stateOf = (chat: Partial<ChatState>) => ({ chat: { ...initialChatState, ...chat } });

describe('selectTemporaryMessageID', () => {
  // The id lies 0.01 above the larger of the newest listed id and the latest known incoming id: 50
  // in the list and 60 known give 60.01. toBe compares exactly, so a float remainder left in the
  // sum would fail a case.
  it.each<[string, Partial<ChatState>, number]>([
    ['an empty chat', {}, 0.01],
    ['a chat whose newest message is 120', { messages: [chatMessage(120)] }, 120.01],
    ['a second local message before the first is reconciled', { messages: [chatMessage(120.01)] }, 120.02],
    ['a newest id of 120.99', { messages: [chatMessage(120.99)] }, 121],
    [
      'a newer bot id than the first message',
      { messages: [chatMessage(50)], latestKnownIncomingMessageID: 60 },
      60.01,
    ],
    [
      'the trigger carrier standing first',
      { messages: [triggerCarrier(), chatMessage(80)], latestKnownIncomingMessageID: 80 },
      80.01,
    ],
  ])('%s', (_case, chat, expected) => {
    expect(selectTemporaryMessageID(stateOf(chat))).toBe(expected);
  });

  it('puts the error message after a send that failed twice right behind it, and the next send after both', () => {
    let chat: ChatState = {
      ...initialChatState,
      messages: [chatMessage(120)],
      latestKnownIncomingMessageID: 120,
    };
    const sendID = selectTemporaryMessageID({ chat });
    chat = chatReducer(
      chat,
      addMessageAction(record(sendID, { from: 'user', localUUID: 'u', state: 'failed' })),
    );
    const errorID = selectTemporaryMessageID({ chat });
    // The error message counts as incoming, so the reducer raises the latest known id to 120.02,
    // and the next local id follows from there as 120.03.
    chat = chatReducer(chat, addMessageAction(veluneServerErrorMessage(errorID)));

    expect([sendID, errorID]).toEqual([120.01, 120.02]);
    expect(chat.latestKnownIncomingMessageID).toBe(120.02);
    expect(selectTemporaryMessageID({ chat })).toBe(120.03);
  });
});

describe('selectMessagesToDisplay and selectIsUserSentMessage', () => {
  // Comes from the user but has a single space as text. It is left out of the display, and the
  // user-sent check below stays false with it in the list.
  const blank = chatMessage(3, { from: 'user', type: 'system', text: ' ' });

  it('show the messages with something to draw, in list order, and tell whether the user sent one of them', () => {
    const withBlank = stateOf({ messages: [chatMessage(4), blank, chatMessage(2)] });
    const withUser = stateOf({ messages: [chatMessage(4, { from: 'user' })] });

    expect(ids(selectMessagesToDisplay(withBlank))).toEqual([4, 2]);
    expect(selectIsUserSentMessage(withBlank)).toBe(false);
    expect(selectIsUserSentMessage(withUser)).toBe(true);
  });

  it('compute again only when the list is another object', () => {
    const messages = [chatMessage(4)];
    const first = selectMessagesToDisplay(stateOf({ messages }));

    // The state object and the typing flag differ here while the array is the same one, so the
    // earlier result must come back. The copy on the next line has equal contents but a new
    // identity.
    expect(selectMessagesToDisplay(stateOf({ messages, isTypingIndicator: true }))).toBe(first);
    expect(selectMessagesToDisplay(stateOf({ messages: [...messages] }))).not.toBe(first);
  });
});

describe('createFindMessageSelectorByIds', () => {
  // Message 9 holds a null local UUID and stands first, so a lookup that simply compared null with
  // null would wrongly return it.
  const state = stateOf({
    messages: [chatMessage(9, { localUUID: null }), chatMessage(8, { localUUID: 'x' }), chatMessage(7)],
  });

  it.each<[string, number | undefined, string | null | undefined, number | undefined]>([
    ['by id', 7, undefined, 7],
    ['by local UUID', undefined, 'x', 8],
    ['the first of the two it names', 9, 'x', 9],
    ['nothing for a null local UUID', undefined, null, undefined],
    ['nothing when neither is given', undefined, undefined, undefined],
    ['nothing for an unknown id', 70, 'y', undefined],
  ])('finds %s', (_case, id, localUUID, expected) => {
    expect(createFindMessageSelectorByIds(id, localUUID)(state)?._id).toBe(expected);
  });
});

it('reads the network state for the chat', () => {
  expect(selectIsConnectedToNetwork({ network: { isConnected: false } })).toBe(false);
});
