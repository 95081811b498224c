/*
 * Replays a user's steps on the status chooser's pure functions and checks what would be saved and
 * which statuses would show. Every step takes a choice and returns a new one, so the rows of the
 * first table can hold steps as plain data, and one loop threads the choice through them from the
 * opening state. The second table feeds prepared choices to the filter for the chat and profile
 * variants. Both halves share the same four statuses, which works because the functions copy a
 * status before changing it.
 */
import type { ListedRelationshipStatus } from '../../RelationshipStatusBulletin/RelationshipStatusTypes';
import {
  answerRomantic,
  initialStatusChoice,
  pickStatus,
  shownStatuses,
  startOwnStatus,
  statusToSave,
  typeCustomStatus,
  type StatusChoice,
} from '../relationshipStatusChoice';

const FRIEND: ListedRelationshipStatus = { id: 1, name: 'Friend', isRomantic: false, isPrimary: true };
const PARTNER: ListedRelationshipStatus = {
  id: 2,
  name: 'Romantic Partner',
  isRomantic: true,
  isPrimary: true,
};
/**
 * No isPrimary here, and the chat's first view asks for isPrimary === true, so this one is left
 * out there.
 */
const MENTOR: ListedRelationshipStatus = { id: 3, name: 'Mentor', isRomantic: false };
/**
 * Not romantic like Friend and Mentor, but persisted: it drops out as soon as the list is filtered
 * by the romantic answer.
 */
const BEST: ListedRelationshipStatus = { id: 4, name: 'Best Friend', isRomantic: false, isPersisted: true };
/**
 * The order counts: the filter keeps it, and the expected name lists below are compared in order.
 */
const STATUSES = [FRIEND, PARTNER, MENTOR, BEST];

/**
 * The helpers below bind their argument first and take the choice last, which gives them this
 * shape. startOwnStatus already has it, so it stands in the table uncalled.
 */
type Step = (choice: StatusChoice) => StatusChoice;
const pick =
  (status: ListedRelationshipStatus): Step =>
  (choice) =>
    pickStatus(choice, status);
const type =
  (text: string): Step =>
  (choice) =>
    typeCustomStatus(choice, text);
const romantic =
  (answer: boolean): Step =>
  (choice) =>
    answerRomantic(choice, answer);

// What "Next" saves after the user's steps, from the sheet's opening with a status in force.
describe('the statuses chooser saves', () => {
  // Each row holds a title, the name in force, the steps and the expected result. For
  // romantic(true), type('Pal'), romantic(false) the first answer lands on the chooser's copy of
  // Friend, typing clears that selection, and the second answer lands on the typed status, so Pal
  // is saved as not romantic.
  it.each<[string, string, Step[], ReturnType<typeof statusToSave>]>([
    ['nothing when nothing changes', 'Friend', [], null],
    ['another chip', 'Friend', [pick(MENTOR)], { name: 'Mentor', isRomantic: false }],
    [
      'a chip with the romantic answer given for it',
      'Friend',
      [pick(MENTOR), romantic(true)],
      { name: 'Mentor', isRomantic: true },
    ],
    ['nothing for only a new romantic answer of the status in force', 'Friend', [romantic(true)], null],
    ['nothing for the chip of the status in force', 'Mentor', [pick(FRIEND), pick(MENTOR)], null],
    [
      'an own status exactly as typed',
      'Friend',
      [type(' Besties ')],
      { name: ' Besties ', isRomantic: false },
    ],
    [
      'an own status with its romantic answer',
      'Friend',
      [type('Crush'), romantic(true)],
      { name: 'Crush', isRomantic: true },
    ],
    [
      'the typed status over the chip in force once typing starts',
      'Friend',
      [type('Pal')],
      { name: 'Pal', isRomantic: false },
    ],
    [
      'the romantic answer for the typed status, not the chip',
      'Friend',
      [romantic(true), type('Pal'), romantic(false)],
      { name: 'Pal', isRomantic: false },
    ],
    ['nothing for text equal to the status in force', 'Friend', [type('Friend')], null],
    ['nothing for text of spaces only', 'Friend', [type('   ')], null],
    [
      'a chip picked after typing, the text dropped',
      'Friend',
      [type('Pal'), pick(PARTNER)],
      { name: 'Romantic Partner', isRomantic: true },
    ],
    ['nothing after "Add Your Own Status" left the selection empty', 'Friend', [startOwnStatus], null],
    ['a status when none is in force', 'Nobody', [pick(FRIEND)], { name: 'Friend', isRomantic: false }],
  ])('%s', (_case, inForce, steps, saved) => {
    // Steps run from left to right; an empty list leaves the opening choice as it is. 'Nobody'
    // matches no listed status, so that row opens with nothing selected.
    const choice = steps.reduce((current, step) => step(current), initialStatusChoice(STATUSES, inForce));

    // An id or isPrimary carried over from the listed status would fail this match: the result
    // holds just the name and the romantic flag.
    expect(statusToSave(choice, inForce)).toEqual(saved);
  });

  it('takes at most 25 characters of an own status', () => {
    // 26 is one past the limit, so the last character is cut and the rest is kept.
    const choice = typeCustomStatus(initialStatusChoice(STATUSES, 'Friend'), 'x'.repeat(26));

    expect(choice.custom.name).toHaveLength(25);
  });

  it('never changes the listed statuses with an answer', () => {
    // The result is dropped on purpose: what matters is that the answer went to a copy and not to
    // the shared FRIEND object, which other cases read.
    answerRomantic(initialStatusChoice(STATUSES, 'Friend'), true);

    expect(FRIEND.isRomantic).toBe(false);
  });
});

describe('the statuses shown', () => {
  const names = (statuses: readonly ListedRelationshipStatus[]) => statuses.map(({ name }) => name);
  // One opening choice serves all rows, since each function returns a new object and leaves this
  // one as it was.
  const opening = initialStatusChoice(STATUSES, 'Friend');

  // In the own-status chat row the selection is cleared, so the filter reads the custom answer,
  // false: Friend and Mentor pass, Romantic Partner fails on the flag and Best Friend on
  // isPersisted.
  it.each<[string, StatusChoice, boolean, string[]]>([
    ['chat, first view: the primary ones', opening, true, ['Friend', 'Romantic Partner']],
    [
      'chat, own status: the not persisted of the romantic kind',
      startOwnStatus(opening),
      true,
      ['Friend', 'Mentor'],
    ],
    [
      'chat, own status answered romantic',
      answerRomantic(startOwnStatus(opening), true),
      true,
      ['Romantic Partner'],
    ],
    ['profile, no text: all', opening, false, ['Friend', 'Romantic Partner', 'Mentor', 'Best Friend']],
    [
      'profile, text typed: re-filtered by the answer',
      answerRomantic(typeCustomStatus(opening, 'Pal'), true),
      false,
      ['Romantic Partner'],
    ],
  ])('%s', (_case, choice, isChat, shown) => {
    expect(names(shownStatuses(STATUSES, choice, isChat))).toEqual(shown);
  });
});
