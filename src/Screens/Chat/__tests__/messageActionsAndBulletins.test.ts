/*
 * Covers the pure functions behind the long-press menu and the chat's bulletins, with plain data
 * and no rendering. One group maps a message to its ordered list of actions and each action to a
 * title; the other folds an update into the current bulletin state and checks which updates are
 * dropped, added or merged.
 */
import { MessageUserID } from '../../../Networking/Schemas/Message/MessageUserID';
import { getNewBulletinsState, InitialBulletinsState } from '../Bulletins/BulletinsState';
import { getMessageActions } from '../MessageActions/getMessageActions';
import { getTitleForMessageAction } from '../MessageActions/getTitleForMessageAction';
import { MessageAction } from '../MessageActions/MessageAction';

/**
 * The starting point of the table: an incoming text with no vote and no report, which gets the
 * full set of actions. Each row changes the fields it is about.
 */
const bot = {
  user: { _id: MessageUserID.Incoming },
  upvoted: false,
  downvoted: false,
  areFeedbackActionsAvailable: true,
  reportReason: null,
  system: false,
  text: 'Hi there',
};

describe('the actions of a long press', () => {
  // The expected arrays also fix the order of the menu. A vote replaces both vote entries with one
  // that removes it. Report needs a reason of exactly null: a set reason and an absent one both
  // hide it. CopyText needs a non-empty text and is left out for system messages, even when they
  // have one.
  it.each([
    ['a bot text', bot, ['Upvote', 'Downvote', 'Report', 'CopyText', 'Delete']],
    ['an upvoted bot text', { ...bot, upvoted: true }, ['RemoveUpvote', 'Report', 'CopyText', 'Delete']],
    ['a downvoted bot text', { ...bot, downvoted: true }, ['RemoveDownvote', 'Report', 'CopyText', 'Delete']],
    ['a reported bot text', { ...bot, reportReason: 'spam' }, ['Upvote', 'Downvote', 'CopyText', 'Delete']],
    [
      'a bot text whose reason is absent',
      { ...bot, reportReason: undefined },
      ['Upvote', 'Downvote', 'CopyText', 'Delete'],
    ],
    ['a bot text without feedback', { ...bot, areFeedbackActionsAvailable: false }, ['CopyText', 'Delete']],
    ['a system message', { ...bot, user: { _id: MessageUserID.System }, system: true }, ['Delete']],
    ['a bot photo', { ...bot, text: '' }, ['Upvote', 'Downvote', 'Report', 'Delete']],
    [
      'a user text',
      { ...bot, user: { _id: MessageUserID.Outgoing }, areFeedbackActionsAvailable: false },
      ['CopyText', 'Delete'],
    ],
    [
      'a user photo',
      { ...bot, user: { _id: MessageUserID.Outgoing }, text: '', areFeedbackActionsAvailable: false },
      ['Delete'],
    ],
  ])('%s', (_, message, expected) => {
    expect(getMessageActions(message)).toEqual(expected);
  });

  it('gives each entry its title, the reroll and unknown values none', () => {
    // Relies on the declaration order of MessageAction, so adding or moving a value means updating
    // this list. The empty sixth title is the reroll.
    expect(Object.values(MessageAction).map(getTitleForMessageAction)).toEqual([
      'Upvote',
      'Downvote',
      'Remove Upvote',
      'Remove Downvote',
      'Report',
      '',
      'Copy Text',
      'Delete',
      'Retry',
    ]);
    // Every plain object inherits a toString member, so a bare table lookup would return a
    // function here instead of the empty title.
    expect(getTitleForMessageAction('toString')).toBe('');
  });
});

describe('the bulletin rule', () => {
  const withStories = { ...InitialBulletinsState, faqStories: true };

  // An open stories bulletin blocks a report, but the status bulletin does not block a gift
  // promotion. In the merge row, gifts [1, 2, 3] updated with [9] gives [9, 2, 3]: only position 0
  // is replaced and the rest of the old list stays, while style keeps x and gains y.
  it.each([
    ['a report while the stories show is dropped', withStories, { reportingMessageID: 7 }, withStories],
    [
      'a report while nothing shows opens',
      InitialBulletinsState,
      { reportingMessageID: 7 },
      { ...InitialBulletinsState, reportingMessageID: 7 },
    ],
    [
      'a gift promotion opens beside the status bulletin',
      { ...InitialBulletinsState, relationshipStatus: true },
      { giftsPromotionalBulletinData: { title: 'Gifts' } },
      {
        ...InitialBulletinsState,
        relationshipStatus: true,
        giftsPromotionalBulletinData: { title: 'Gifts' },
      },
    ],
    [
      'a second promotion merges into the shown one key by key and lists by position',
      {
        ...InitialBulletinsState,
        giftsPromotionalBulletinData: { title: 'A', gifts: [1, 2, 3], style: { x: 1 } },
      },
      { giftsPromotionalBulletinData: { subtitle: 'B', gifts: [9], style: { y: 2 } } },
      {
        ...InitialBulletinsState,
        giftsPromotionalBulletinData: { title: 'A', subtitle: 'B', gifts: [9, 2, 3], style: { x: 1, y: 2 } },
      },
    ],
  ])('%s', (_, current, update, expected) => {
    const next = getNewBulletinsState(current, update);
    expect(next).toEqual(expected);
    // A dropped update must yield a new object too, so callers cannot detect a refusal by
    // comparing references.
    expect(next).not.toBe(current);
  });

  it('leaves the current record untouched', () => {
    // The nested style is the part at risk: a deep merge that wrote into the current state, or
    // into a shallow copy of it, would add y here.
    const current = { ...InitialBulletinsState, giftsPromotionalBulletinData: { style: { x: 1 } } };
    getNewBulletinsState(current, { giftsPromotionalBulletinData: { style: { y: 2 } } });
    expect(current.giftsPromotionalBulletinData).toEqual({ style: { x: 1 } });
  });
});
