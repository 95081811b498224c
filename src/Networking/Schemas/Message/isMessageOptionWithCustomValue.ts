/*
 * Tells a reply option that carries its own value from a plain text, and narrows its type
 * accordingly.
 */
import type { MessageOption, MessageOptionWithCustomValue } from './MessageSchema';

export function isMessageOptionWithCustomValue(
  option: MessageOption,
): option is MessageOptionWithCustomValue {
  // `typeof null` is also `object`, and `in` throws on null, so the null check must come before
  // the member checks.
  return typeof option === 'object' && option !== null && 'title' in option && 'value' in option;
}
