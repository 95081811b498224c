/*
 * Pins two text helpers: one fills the bot-name placeholder of a bulletin text, the other cuts a
 * text into plain and highlighted spans. Both are called directly with no rendering, so each table
 * row is one input and its exact result.
 */
import { splitHighlights } from '../HighlightedText';
import { PrepareRelationshipStatusBulletinText } from '../PrepareRelationshipStatusBulletinText';

describe('PrepareRelationshipStatusBulletinText', () => {
  // The `$& $1 $$` row demands literal insertion. Passed as a replacement string to
  // `String.replace`, `$&` would turn back into the matched `%{botName}` and `$$` would shrink to
  // one `$`.
  it.each([
    ['every placeholder', '%{botName} and %{botName}', 'Nova', 'Nova and Nova'],
    ['the default name for none', 'with %{botName}', null, 'with Velune'],
    ['a name with replacement patterns as it is', 'with %{botName}', '$& $1 $$', 'with $& $1 $$'],
    ['a text without placeholders unchanged', 'Hello', 'Nova', 'Hello'],
  ])('replaces %s', (_case, text, botName, expected) => {
    expect(PrepareRelationshipStatusBulletinText(text, botName)).toBe(expected);
  });
});

describe('splitHighlights', () => {
  it.each([
    ['plain text', 'Hello', [{ text: 'Hello', isHighlighted: false }]],
    [
      'a highlighted span among text',
      'Be <highlight>close</highlight> now',
      [
        { text: 'Be ', isHighlighted: false },
        { text: 'close', isHighlighted: true },
        { text: ' now', isHighlighted: false },
      ],
    ],
    [
      'other tags as text',
      '<b>x</b><highlight><i>y</i></highlight>',
      [
        { text: '<b>x</b>', isHighlighted: false },
        { text: '<i>y</i>', isHighlighted: true },
      ],
    ],
    [
      'an open mark without its close as text',
      'a <highlight>b',
      [{ text: 'a <highlight>b', isHighlighted: false }],
    ],
  ])('keeps %s', (_case, text, spans) => {
    expect(splitHighlights(text)).toEqual(spans);
  });
});
