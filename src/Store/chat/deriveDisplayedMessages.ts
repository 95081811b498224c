import type { ChatMessage } from '../../Networking/Schemas/Message/ChatMessage';
import { isMessageValid } from './messageList';

/** The displayed messages of a list, which is the list itself while it shows every one of them. */
function displayedOf(list: readonly ChatMessage[]): readonly ChatMessage[] {
  return list.every(isMessageValid) ? list : list.filter(isMessageValid);
}

/** How many displayed messages stand among `list[from, to)`, walking `displayed` (a subsequence of it) from `at`. */
function countDisplayed(
  list: readonly ChatMessage[],
  displayed: readonly ChatMessage[],
  from: number,
  to: number,
  at: number,
  step: 1 | -1,
): number {
  let count = 0;
  for (let index = from; index !== to; index += step) {
    if (list[index] === displayed[at + step * count]) count += 1;
  }
  return count;
}

/**
 * The displayed messages of `list`, from those of `previousList` (`previousDisplayed`): a change of the list (a new
 * message, a history page, an update or removal of some) leaves the messages before and after it as the same
 * objects, so only what lies between them is looked at, and the rest of the displayed list is taken as it was.
 */
export function deriveDisplayedMessages(
  list: readonly ChatMessage[],
  previous?: { list: readonly ChatMessage[]; displayed: readonly ChatMessage[] },
): readonly ChatMessage[] {
  if (previous === undefined) return displayedOf(list);
  const { list: before, displayed: displayedBefore } = previous;
  const shorter = Math.min(list.length, before.length);
  let head = 0;
  while (head < shorter && list[head] === before[head]) head += 1;
  let tail = 0;
  while (tail < shorter - head && list[list.length - 1 - tail] === before[before.length - 1 - tail])
    tail += 1;
  const changed = list.slice(head, list.length - tail);
  if (displayedBefore === before && changed.every(isMessageValid)) return list;
  const keptHead = countDisplayed(before, displayedBefore, 0, head, 0, 1);
  const keptTail = countDisplayed(
    before,
    displayedBefore,
    before.length - 1,
    before.length - 1 - tail,
    displayedBefore.length - 1,
    -1,
  );
  const shown = changed.filter(isMessageValid);
  if (keptHead + shown.length + keptTail === list.length) return list;
  return [
    ...displayedBefore.slice(0, keptHead),
    ...shown,
    ...displayedBefore.slice(displayedBefore.length - keptTail),
  ];
}
