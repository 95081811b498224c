/*
 * Tables of inputs and expected results pin down the small helpers behind the chat model: sender
 * ids, delivery, trigger names, reply options and text clean-up. The helpers are called directly,
 * without mocks or shared state, so the cases do not depend on their order. Most rows sit on a
 * boundary, such as an unknown sender, an empty text or a null.
 */
import type { ChatMessage } from '../ChatMessage';
import { isValidChatTriggerTypeWithoutData } from '../ChatTriggerType';
import { getMessageSenderID } from '../getMessageSenderID';
import { isChatMessageDelivered } from '../isChatMessageDelivered';
import { isDefined } from '../isDefined';
import { isMessageOptionWithCustomValue } from '../isMessageOptionWithCustomValue';
import { isWhitespace } from '../isWhitespace';
import { MessageUserID } from '../MessageUserID';
import { replaceAll } from '../replaceAll';
import { trim } from '../trim';

describe('getMessageSenderID', () => {
  it.each([
    ['bot', MessageUserID.Incoming],
    ['user', MessageUserID.Outgoing],
    ['system', MessageUserID.System],
    ['moderator', MessageUserID.System],
  ])('%s draws as %s', (from, id) => {
    // `moderator` is not a sender the function knows, so this row covers its default branch: such
    // a name gets the system id instead of an error.
    expect(getMessageSenderID(from)).toBe(id);
  });

  it('maps each sender number back to its name', () => {
    // Looking a name up by its number works only while `MessageUserID` is a numeric enum; a plain
    // table of constants has no such reverse entry.
    expect(MessageUserID[3]).toBe('System');
  });
});

describe('isChatMessageDelivered', () => {
  it.each<[ChatMessage['from'], ChatMessage['state'], boolean]>([
    ['user', 'sending', false],
    ['user', 'failed', false],
    ['user', 'sent', true],
    ['bot', 'failed', true],
    ['system', 'sending', true],
  ])('a %s message in state %s: %s', (from, state, delivered) => {
    // The cast lets a record with only `from` and `state` stand in for a whole message, since the
    // function reads nothing else.
    expect(isChatMessageDelivered({ from, state } as ChatMessage)).toBe(delivered);
  });
});

describe('isValidChatTriggerTypeWithoutData', () => {
  it.each([
    ['faq_stories', true],
    ['giftsPromotion', true],
    ['clearAll', false],
    ['FAQ_STORIES', false],
    ['', false],
  ])('%s: %s', (value, expected) => {
    // Names are matched by case, so `FAQ_STORIES` fails where `faq_stories` passes.
    expect(isValidChatTriggerTypeWithoutData(value)).toBe(expected);
  });
});

describe('isMessageOptionWithCustomValue', () => {
  it.each<[string, Parameters<typeof isMessageOptionWithCustomValue>[0], boolean]>([
    ['a plain text', 'Yes', false],
    ['a record with title and value', { title: 'Yes', value: 'faq_stories' }, true],
  ])('%s', (_name, option, expected) => {
    expect(isMessageOptionWithCustomValue(option)).toBe(expected);
  });
});

describe('text helpers', () => {
  it.each([
    ['the empty text', '', true],
    ['blanks, tabs and line breaks', ' \t\n\r ', true],
    ['Hangul fillers', '\u3164\u3164', true],
    ['halfwidth fillers among blanks', ' \uFFA0 ', true],
    ['no-break, em and ideographic spaces', '\u00a0\u2003\u3000', true],
    ['a word between fillers', '\u3164hi\u3164', false],
  ])('isWhitespace of %s', (_name, text, expected) => {
    // Unicode classes the Hangul fillers U+3164 and U+FFA0 as letters, so the `\s` pattern alone
    // would take a text of blank-looking fillers for a real one.
    expect(isWhitespace(text)).toBe(expected);
  });

  it.each([
    ['\uFFA0word ', 'word'],
    ['\u3164a\u3164b\u3164', 'a b'],
    ['  plain  ', 'plain'],
  ])('trim(%j) gives %j', (text, expected) => {
    // A filler inside the text is not removed but becomes a plain blank: `a`, filler, `b` gives `a
    // b`.
    expect(trim(text)).toBe(expected);
  });

  it('replaces every match of the needle read as a pattern', () => {
    // An unescaped dot matches any character, so all five characters of `a.b.c` turn into dashes;
    // the escaped dot matches just the two real ones.
    expect(replaceAll('a.b.c', '.', '-')).toBe('-----');
    expect(replaceAll('a.b.c', '\\.', '-')).toBe('a-b-c');
  });

  it.each([
    [undefined, false],
    [null, true],
    [0, true],
    ['', true],
  ])('isDefined(%s) is %s', (value, expected) => {
    // Null, 0 and the empty text are falsy but still defined, so a truthiness check could not
    // replace the helper.
    expect(isDefined(value)).toBe(expected);
  });
});
