/*
 * Checks `chatReducer` one state and action at a time: how messages are merged, replaced,
 * renumbered and removed, and how the latest bot id, the popups and the loading flags follow.
 * Cases start from `initialChatState` with a few fields changed and apply either one action or,
 * through `run`, several in a row. Many results are compared by identity, because an unchanged
 * state or message has to stay the same object. The layout transition is the side effect watched
 * here; it is a mock whose calls are counted.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ChatMessage } from '../../../Networking/Schemas/Message/ChatMessage';
import { messagesFixture } from '../../../Networking/Schemas/fixtures';
import type { Message } from '../../../Networking/Schemas/Message/MessageSchema';
import { messageToChatMessage } from '../../../Networking/Schemas/Message/messageToChatMessage';
import {
  addMessageAction,
  clearChatHistorySucceededAction,
  deactivateMessageExperienceIndicatorAction,
  deleteMessageSucceededAction,
  downvoteMessageAction,
  enqueueMessagesAction,
  generateImageFailedAction,
  insertMessagesAction,
  loadHistoryAction,
  loadHistoryFailedAction,
  loadHistorySucceededAction,
  loadNewMessagesAction,
  processChatTriggerAction,
  replaceViolationMessageAction,
  rerollMessageAction,
  rerollMessageSucceededAction,
  resendMessageAction,
  sendMessageAction,
  sendMessageFailedAction,
  setIsImageGeneratingAction,
  setMessageReactionAction,
  startMessagePollingAction,
  updateMessageAction,
  updateMessageSucceededAction,
  updateMessageWithResponseAction,
  upvoteMessageAction,
} from '../chatActions';
import { LayoutTransition } from '../../../Platform/LayoutTransition.fake';
import { type ChatState, chatReducer, initialChatState } from '../chatReducer';
import * as chatActions from '../chatActions';
import { veluneServerErrorMessage } from '../messageList';
import { chatMessage, ids, record, triggerCarrier } from '../testing/chatTestMessages';

// A generation's pending picture of the bot, under its local UUID.
const generationPlaceholder = (localUUID: string): ChatMessage =>
  chatMessage(9.01, { localUUID, type: 'image', image: ' ', pending: true, text: '' });

/**
 * Takes the messages in the order given, without sorting; the front of the array is the newest
 * end.
 */
const withMessages = (messages: ChatMessage[], fields: Partial<ChatState> = {}): ChatState => ({
  ...initialChatState,
  messages,
  ...fields,
});

const run = (state: ChatState, ...actions: UnknownAction[]) => actions.reduce(chatReducer, state);

/**
 * Depends on the order of `messagesFixture`, as it starts from the entry at index 3; the given
 * fields win over that entry's.
 */
const imageOf = (fields: Partial<Message>): Message => ({ ...messagesFixture[3]!, ...fields }) as Message;

// The platform's transition is its fake here (jest.setup.ts): it records each transition asked for.
const transition = LayoutTransition.fadeNextChange;

// Some cases expect exactly one transition and others none, so calls from an earlier test must not
// carry over.
beforeEach(() => transition.mockClear());

it('names every action "chat/" and the creator\'s name without "Action"', () => {
  const creators = Object.entries(chatActions).filter(([name]) => name.endsWith('Action'));

  // Keeps the loop below from passing on an empty list if the name filter ever stopped matching.
  expect(creators.length).toBeGreaterThan(40);
  for (const [name, creator] of creators) {
    // The slice cuts the six letters of "Action" off the end: `loadHistoryAction` must have the
    // type `chat/loadHistory`.
    expect((creator as { type: string }).type).toBe(`chat/${name.slice(0, -'Action'.length)}`);
  }
});

it('changes nothing for the requests only workers act on', () => {
  const state = withMessages([chatMessage(5)]);

  for (const action of [sendMessageAction({ text: 'hi' }), loadNewMessagesAction()]) {
    // Asks for the same object; an equal copy would look like a change to whatever compares states
    // by identity.
    expect(chatReducer(state, action)).toBe(state);
  }
});

describe('merging a batch', () => {
  // The gap at 10 lets a batch fall in front of the list, inside it or behind it. Being a
  // function, it gives each case new message objects.
  const list = () => [12, 11, 9, 8].map((id) => chatMessage(id));

  // A row holds the ids of the batch and the ids of the whole list afterwards. The batch 13, 14
  // arrives oldest first and still ends up as 14, 13 at the front, so its own order does not
  // matter.
  it.each<[string, number[], number[]]>([
    ['a message between listed ones', [10], [12, 11, 10, 9, 8]],
    ['newer messages', [13, 14], [14, 13, 12, 11, 9, 8]],
    ['an older message', [7], [12, 11, 9, 8, 7]],
  ])('places %s in order', (_case, batch, expected) => {
    const state = chatReducer(withMessages(list()), insertMessagesAction(batch.map((id) => record(id))));

    expect(ids(state.messages)).toEqual(expected);
    // One transition for the batch, even when it brings two messages.
    expect(transition).toHaveBeenCalledTimes(1);
  });

  it('keeps the same state for a batch of messages already listed', () => {
    // The latest bot id is already 12, so record 11 cannot raise it; a raise would make a new
    // state and hide what is tested.
    const state = withMessages(list(), { latestKnownIncomingMessageID: 12 });

    // The record brings a different text for id 11 and is dropped all the same: in a merge the
    // listed message wins.
    expect(chatReducer(state, insertMessagesAction([record(11, { text: 'changed' })]))).toBe(state);
    expect(transition).not.toHaveBeenCalled();
  });

  it('takes the vote offers off merged messages, raises the latest bot id and keeps listed messages as they were', () => {
    const before = list();

    const state = chatReducer(
      withMessages(before, { latestKnownIncomingMessageID: 12 }),
      insertMessagesAction([record(10), record(15, { from: 'user' })]),
    );

    // Both the bot's 10 and the user's 15 arrive without the offer, whoever wrote them.
    expect(state.messages.filter(({ _id }) => _id === 10 || _id === 15).map((m) => m.allowedToReact)).toEqual(
      [false, false],
    );
    // Stays at 12, because 10 is lower and 15 is the user's. The bot's 20 in the next check is
    // higher and counts.
    expect(state.latestKnownIncomingMessageID).toBe(12);
    expect(chatReducer(state, insertMessagesAction([record(20)])).latestKnownIncomingMessageID).toBe(20);
    // `toContain` compares objects by identity, so a listed message that was copied would fail
    // here even with equal fields.
    for (const message of before) expect(state.messages).toContain(message);
  });

  it("drops the server's copy of a message still being sent here", () => {
    // The ids differ, 12.01 here and 13 on the server, so the shared `localUUID` is what shows
    // that the two are one message.
    const local = chatMessage(12.01, { localUUID: 'mine', state: 'sending', from: 'user' });

    const state = chatReducer(
      withMessages([local]),
      insertMessagesAction([record(13, { localUUID: 'mine' })]),
    );

    // In a batch the local copy stays and the server's is dropped. `addMessageAction` does the
    // opposite, as a case further down shows.
    expect(state.messages).toEqual([local]);
  });

  it('does not take a server message with id 1 for the trigger carrier', () => {
    // The carrier and the record share the id 1, so a comparison by id alone would drop one of
    // them.
    const state = chatReducer(withMessages([triggerCarrier()]), insertMessagesAction([record(1)]));

    // The entry with the undefined type is the carrier; the server's text message goes behind it
    // in the list.
    expect(state.messages.map(({ _id, type }) => [_id, type])).toEqual([
      [1, undefined],
      [1, 'text'],
    ]);
  });
});

describe('adding one message', () => {
  it('puts it in front, whatever its id, and raises the latest bot id', () => {
    // A single added message is not sorted in as a batch is: 3 goes ahead of 20.
    const state = chatReducer(withMessages([chatMessage(20)]), addMessageAction(record(3)));

    expect(ids(state.messages)).toEqual([3, 20]);
    expect(state.latestKnownIncomingMessageID).toBe(3);
    expect(transition).toHaveBeenCalledTimes(1);
  });

  it('takes the vote offers off every message when the user adds one, and off none for a bot message', () => {
    const listed = [chatMessage(5), chatMessage(4, { allowedToReact: false })];

    const afterUser = chatReducer(withMessages(listed), addMessageAction(record(6, { from: 'user' })));
    const afterBot = chatReducer(withMessages(listed), addMessageAction(record(6)));

    expect(afterUser.messages.map((m) => m.allowedToReact)).toEqual([false, false, false]);
    // It had no offer to lose, so it must come through as the same object and not as a copy.
    expect(afterUser.messages[2]).toBe(listed[1]);
    // The first entry is the added bot message, which keeps its own offer; the two listed ones
    // keep what they had.
    expect(afterBot.messages.map((m) => m.allowedToReact)).toEqual([true, true, false]);
    expect(afterBot.messages.slice(1)).toEqual(listed);
  });

  it("lets the server's copy of a send replace the local copy that is still being sent", () => {
    const local = chatMessage(5.01, { localUUID: 'mine', state: 'sending', from: 'user' });

    const state = chatReducer(
      withMessages([local, chatMessage(5)]),
      addMessageAction(record(6, { localUUID: 'mine', from: 'user' })),
    );

    // 6 takes the place of 5.01. Were both kept, the user would see the text twice.
    expect(ids(state.messages)).toEqual([6, 5]);
  });

  it('lets a generated image replace its pending placeholder', () => {
    const placeholder = messageToChatMessage(
      imageOf({ id: 5.01, localUUID: 'gen', pending: true, imageUrl: '' }),
    );

    const state = chatReducer(
      withMessages([placeholder, chatMessage(5)]),
      addMessageAction(imageOf({ id: 30, localUUID: 'gen', pending: false })),
    );

    // The shared `gen` ties the finished image to its placeholder although the id goes from 5.01
    // to 30. The other message never had a `pending` field, hence the undefined.
    expect(state.messages.map(({ _id, pending }) => [_id, pending])).toEqual([
      [30, false],
      [5, undefined],
    ]);
  });

  it('lets only a second trigger carrier replace the first', () => {
    // A carrier is a system message with an empty text and no `type`. The message schema's type
    // does not allow that shape, hence the cast through `unknown`.
    const carrier = { ...record(1, { from: 'system', text: '' }), type: undefined } as unknown as Message;

    const again = chatReducer(withMessages([triggerCarrier(), chatMessage(5)]), addMessageAction(carrier));
    const serverOne = chatReducer(withMessages([triggerCarrier()]), addMessageAction(record(1)));

    // Two entries and not three: the new carrier took the place of the old one.
    expect(again.messages.map(({ _id, type }) => [_id, type])).toEqual([
      [1, undefined],
      [5, 'text'],
    ]);
    // A text message with the id 1 is a message of its own, so it is added beside the carrier
    // instead of replacing it.
    expect(serverOne.messages).toHaveLength(2);
  });
});

describe('id reconciliation', () => {
  it('moves two local messages: the sent one to the server id, the next by its distance in hundredths', () => {
    const state = run(
      withMessages([chatMessage(120)], { latestKnownIncomingMessageID: 120 }),
      addMessageAction(record(120.01, { from: 'user', localUUID: 'a', state: 'sending' })),
      addMessageAction(record(120.02, { from: 'user', localUUID: 'b', state: 'sending' })),
      updateMessageWithResponseAction({
        localUUID: 'a',
        id: 120.01,
        response: { id: 125, imageUrl: null, audioUrl: null },
      }),
    );

    // Message `a` goes from 120.01 to the server's 125. Message `b` was 120.02 - 120.01 = 0.01
    // above it and becomes 125 + 0.01 = 125.01. Left at 120.02, `b` would have a lower id than the
    // message it was written after. It is still being sent, so only `a` turns to `sent`.
    expect(state.messages.map(({ _id, state: sendState }) => [_id, sendState])).toEqual([
      [125.01, 'sending'],
      [125, 'sent'],
      [120, 'sent'],
    ]);
  });

  it('keeps the same list when no message is being sent', () => {
    const state = withMessages([chatMessage(5)]);

    const next = chatReducer(
      state,
      updateMessageWithResponseAction({
        localUUID: 'a',
        id: 4.01,
        response: { id: 9, imageUrl: null, audioUrl: null },
      }),
    );

    // Compares the list alone and leaves open whether the state around it is a new object.
    expect(next.messages).toBe(state.messages);
  });
});

describe('a history page', () => {
  // Ids fall by one from `from`: `page(100, 30)` runs from 100 down to 71.
  const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => record(from - i));

  it.each<[string, number | undefined, number[]]>([
    ['the first page goes in front of the list', undefined, [21, 20, 10]],
    ['an earlier page goes behind it', 10, [10, 21, 20]],
  ])('%s', (_case, beforeID, expected) => {
    const state = chatReducer(
      withMessages([chatMessage(10)], { isLoadingHistory: true }),
      loadHistorySucceededAction({ messages: [record(20), record(21)], beforeID }),
    );

    // Both pages arrive as 20, 21 and are turned newest first. The side they go to follows from
    // `beforeID` and not from their ids, which is why `[10, 21, 20]` is right although it is out
    // of order.
    expect(ids(state.messages)).toEqual(expected);
    expect(state.isLoadingHistory).toBe(false);
    // Unlike a merged batch, a history page appears without a transition.
    expect(transition).not.toHaveBeenCalled();
  });

  // A page of 30 records counts as full, so there may be more behind it, while 29 means the start
  // of the history is reached. What counts is the number of records received, not of messages
  // added: the last row adds none and still has to offer earlier ones.
  it.each<[string, ChatMessage[], ReturnType<typeof record>[], boolean]>([
    ['a page of 29 records', [], page(100, 29), false],
    ['a page of 30 records', [], page(100, 30), true],
    [
      'a page of 30 records that were all listed',
      page(100, 30).map(messageToChatMessage),
      page(100, 30),
      true,
    ],
  ])('offers earlier messages after %s', (_case, listed, records, expected) => {
    const state = chatReducer(withMessages(listed), loadHistorySucceededAction({ messages: records }));

    expect(state.shouldShowLoadEarlier).toBe(expected);
    // The longer of the two is the right length because each row has either an empty list or a
    // page equal to it: 29, 30 and 30 messages.
    expect(state.messages).toHaveLength(Math.max(listed.length, records.length));
  });

  it('freezes the page messages it adds, keeping the listed ones as they were', () => {
    // Lists 50, 49 and 48; the second page then brings 47 and 46 from behind 48.
    const listed = chatReducer(initialChatState, loadHistorySucceededAction({ messages: page(50, 3) }));
    const merged = chatReducer(listed, loadHistorySucceededAction({ messages: page(47, 2), beforeID: 48 }));

    expect(ids(merged.messages)).toEqual([50, 49, 48, 47, 46]);
    // Checks identity one by one: adding a page must not rebuild the messages that were there.
    expect(merged.messages.slice(0, 3).every((message, i) => message === listed.messages[i])).toBe(true);
    // Index 4 is message 46, the last one of the second page.
    const added = merged.messages[4]!;
    // `Object.freeze` does not reach nested objects, so the message's `user` and `triggers` are
    // checked on their own.
    expect([merged, added, added.user, added.triggers].every(Object.isFrozen)).toBe(true);
  });

  it('counts an absent list as an empty page and learns the latest bot id from the records', () => {
    const empty = chatReducer(withMessages([chatMessage(3)]), loadHistorySucceededAction({}));
    const loaded = chatReducer(
      initialChatState,
      loadHistorySucceededAction({ messages: [record(40), record(41, { from: 'user' })] }),
    );

    expect(ids(empty.messages)).toEqual([3]);
    // 41 is the higher id but belongs to the user, so the latest bot id is 40.
    expect(loaded.latestKnownIncomingMessageID).toBe(40);
    // Messages from the history carry no vote offer, just like merged ones.
    expect(loaded.messages.every(({ allowedToReact }) => !allowedToReact)).toBe(true);
  });

  it('shows no offer while a page loads, and always after a failure', () => {
    // The offer is up beforehand, so the check can see the start of the load take it down.
    const loading = chatReducer(
      withMessages([], { shouldShowLoadEarlier: true }),
      loadHistoryAction({ limit: 30 }),
    );
    const failed = chatReducer(loading, loadHistoryFailedAction());

    expect([loading.isLoadingHistory, loading.shouldShowLoadEarlier]).toEqual([true, false]);
    // The failure raises the offer again although the load had lowered it, which leaves the user a
    // way to ask once more.
    expect([failed.isLoadingHistory, failed.shouldShowLoadEarlier]).toEqual([false, true]);
  });
});

describe('votes', () => {
  // The expected pair is upvoted, then downvoted. A vote works as a switch: the same vote again
  // takes it back, and the opposite vote replaces it, so the two are never up together.
  it.each<[string, Partial<ChatMessage>, UnknownAction, [boolean, boolean]]>([
    ['upvoting a message', {}, upvoteMessageAction(7), [true, false]],
    ['taking an upvote back', { upvoted: true }, upvoteMessageAction(7), [false, false]],
    ['upvoting a downvoted message', { downvoted: true }, upvoteMessageAction(7), [true, false]],
    ['downvoting an upvoted message', { upvoted: true }, downvoteMessageAction(7), [false, true]],
    ['taking a downvote back', { downvoted: true }, downvoteMessageAction(7), [false, false]],
  ])('%s', (_case, fields, action, [upvoted, downvoted]) => {
    const [message] = chatReducer(withMessages([chatMessage(7, fields)]), action).messages;

    expect([message?.upvoted, message?.downvoted]).toEqual([upvoted, downvoted]);
  });

  it("takes the server's flags and report reason after a vote or report", () => {
    const other = chatMessage(6);

    const state = chatReducer(
      withMessages([chatMessage(7, { upvoted: true }), other]),
      updateMessageSucceededAction(record(7, { upvoted: false, downvoted: true, reportReason: 'offensive' })),
    );

    // The server's record overrules the local upvote, so both flags end up as the server has them.
    expect(state.messages[0]).toMatchObject({ upvoted: false, downvoted: true, reportReason: 'offensive' });
    expect(state.messages[1]).toBe(other);
  });

  it('keeps the same state for a vote on a message no longer listed', () => {
    const state = withMessages([chatMessage(7)]);

    expect(chatReducer(state, upvoteMessageAction(8))).toBe(state);
  });
});

describe('changes named by local UUID', () => {
  const mine = () => chatMessage(5.01, { localUUID: 'mine', from: 'user', state: 'sending' });

  // An expected `undefined` means that the message must be gone from the list; the other rows name
  // just the fields that change.
  it.each<[string, UnknownAction, Partial<ChatMessage> | undefined]>([
    ['a failed send', sendMessageFailedAction('mine'), { state: 'failed' }],
    ['a resend', resendMessageAction('mine'), { state: 'sending' }],
    [
      'a reaction to a user message',
      setMessageReactionAction({ localUUID: 'mine', reaction: '😂' }),
      { reaction: '😂' },
    ],
    [
      'a field update',
      updateMessageAction({ localUUID: 'mine', updatedMessage: { text: 'x' } }),
      { text: 'x' },
    ],
    ['a rejected text', replaceViolationMessageAction('mine'), undefined],
  ])('%s', (_case, action, expected) => {
    const [message] = chatReducer(withMessages([mine()]), action).messages;

    if (expected === undefined) expect(message).toBeUndefined();
    else expect(message).toMatchObject(expected);
  });

  it('never matches a null local UUID and never puts a reaction on a bot message', () => {
    const bot = chatMessage(4, { localUUID: 'bot-uuid' });
    const anonymous = chatMessage(3, { localUUID: null });
    const state = withMessages([bot, anonymous]);

    // Both changes must be refused. The first names a listed message, but it is the bot's. The
    // second names null, which would hit the message without a local UUID if null were compared
    // like any other value.
    const next = run(
      state,
      setMessageReactionAction({ localUUID: 'bot-uuid', reaction: '😂' }),
      updateMessageAction({ localUUID: null, updatedMessage: { text: 'x' } }),
    );

    expect(next).toBe(state);
  });
});

describe('other message changes', () => {
  it('rerolls: marks the message, then takes the new text and clears the mark', () => {
    const marked = chatReducer(withMessages([chatMessage(9)]), rerollMessageAction(9));
    const done = chatReducer(
      marked,
      rerollMessageSucceededAction({ id: 9, text: 'New', rerollAvailable: false }),
    );

    expect(marked.rerollingMessageID).toBe(9);
    // The mark has to go together with the arrival of the new text, or the message would go on
    // counting as being rerolled.
    expect(done.rerollingMessageID).toBeNull();
    expect(done.messages[0]).toMatchObject({ text: 'New', rerollAvailable: false });
  });

  it('deletes every message with the id, with a transition, and clears the history with the latest bot id', () => {
    const state = withMessages([chatMessage(9), chatMessage(8)], { latestKnownIncomingMessageID: 9 });

    const deleted = chatReducer(state, deleteMessageSucceededAction(9));
    const cleared = chatReducer(state, clearChatHistorySucceededAction());

    expect(ids(deleted.messages)).toEqual([8]);
    expect(transition).toHaveBeenCalledTimes(1);
    expect(cleared.messages).toEqual([]);
    // No bot message is left for the id to name, so it goes with the list; otherwise it would stay
    // at 9.
    expect(cleared.latestKnownIncomingMessageID).toBeUndefined();
  });

  it('turns the experience indicator off once it has played', () => {
    const sent = chatMessage(9, { from: 'user', shouldShowExperienceIndicator: true });

    const [message] = chatReducer(
      withMessages([sent]),
      deactivateMessageExperienceIndicatorAction(9),
    ).messages;

    expect(message?.shouldShowExperienceIndicator).toBe(false);
  });

  it('raises the latest bot id when replies are queued, before they are shown', () => {
    const state = chatReducer(
      withMessages([], { latestKnownIncomingMessageID: 10 }),
      enqueueMessagesAction({ messages: [record(12), record(14, { from: 'user' })], responseTime: 300 }),
    );

    // The bot's 12 counts and the user's 14 does not, although it is higher. The replies are only
    // queued at this point, so the list below is still empty.
    expect(state.latestKnownIncomingMessageID).toBe(12);
    expect(state.messages).toEqual([]);
  });

  it('counts the local error message as a bot message for the latest id', () => {
    const state = chatReducer(initialChatState, addMessageAction(veluneServerErrorMessage(120.02)));

    // The id of a local message is taken as it is, with its hundredths.
    expect(state.latestKnownIncomingMessageID).toBe(120.02);
  });
});

describe('flags', () => {
  // Each of the first three rows raises its own popup. The community invite and the unknown type
  // have no popup in this state, so `popups` has to keep its initial values.
  it.each<[string, UnknownAction, Partial<ChatState>]>([
    [
      'the relationship status trigger',
      processChatTriggerAction({ type: 'change_relationship_status_popup' }),
      { popups: { relationshipStatusBulletin: true, faqStories: false } },
    ],
    [
      'the FAQ stories trigger',
      processChatTriggerAction({ type: 'faq_stories', messageID: 4 }),
      { popups: { relationshipStatusBulletin: false, faqStories: true } },
    ],
    [
      'the gifts promotion trigger',
      processChatTriggerAction({ type: 'giftsPromotion', data: { giftIds: [7] } }),
      {
        popups: {
          relationshipStatusBulletin: false,
          faqStories: false,
          giftsPromotionalBulletinData: { giftIds: [7] },
        },
      },
    ],
    [
      'the community invite trigger',
      processChatTriggerAction({ type: 'communityInvitePopup' }),
      { popups: initialChatState.popups },
    ],
    ['an unknown trigger', processChatTriggerAction({ type: 'dance' }), { popups: initialChatState.popups }],
    ['an image generation start', setIsImageGeneratingAction(true), { isImageGenerating: true }],
    ['a polling start', startMessagePollingAction(true), { isPollingRunning: true }],
  ])('%s', (_case, action, expected) => {
    // Compares just the fields a row names, so a row makes no claim about the rest of the state.
    expect(chatReducer(initialChatState, action)).toMatchObject(expected);
  });

  it('lowers all three popups on "clearAll" and the generation flag when a generation fails', () => {
    // The placeholder has to be listed: the failure below names `gen`, and a signal about another
    // message leaves the generation flag up, as the next case shows.
    const raised = run(
      withMessages([generationPlaceholder('gen')], { isImageGenerating: true }),
      processChatTriggerAction({ type: 'change_relationship_status_popup' }),
      processChatTriggerAction({ type: 'faq_stories' }),
      processChatTriggerAction({ type: 'giftsPromotion', data: { id: 1 } }),
    );

    const lowered = run(
      raised,
      processChatTriggerAction({ type: 'clearAll' }),
      generateImageFailedAction({ localUUID: 'gen', errorType: 'moderation' }),
    );

    // `toEqual` treats a member that is undefined like one that is absent, so the gifts data may
    // be either after the clearing.
    expect(lowered.popups).toEqual(initialChatState.popups);
    expect(lowered.isImageGenerating).toBe(false);
  });

  it.each([
    ['succeeded', chatActions.generateImageSucceededAction({ localUUID: 'other' })],
    ['failed', chatActions.generateImageFailedAction({ localUUID: 'other', errorType: 'common' })],
  ])('keeps the generation running on a %s signal about another message', (_case, signal) => {
    // The message `other` is listed too, but the pending picture is `gen`. A success or failure of
    // `other` therefore says nothing about the generation under way.
    const running = withMessages([generationPlaceholder('gen'), chatMessage(3, { localUUID: 'other' })], {
      isImageGenerating: true,
    });

    expect(chatReducer(running, signal).isImageGenerating).toBe(true);
  });
});
