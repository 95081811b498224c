import { useCallback } from 'react';

import { HapticFeedback } from '../../Utils/HapticFeedback';
import { toggleTag } from './toggleTag';

type SelectionSetter<Id> = (update: (current: readonly Id[]) => readonly Id[]) => void;

/**
 * A tap on a tag, as an update handed to the caller's setter (see `toggleTag`); a tap that changes the selection
 * ticks the haptics, one that does not hands the caller's own list back.
 */
export function useTagToggle<Id extends string>(
  setSelected: SelectionSetter<Id>,
  maxCount: number,
  replacesSingleChoice = true,
): (id: string) => void {
  return useCallback(
    (id: string) =>
      setSelected((current) => {
        const next = toggleTag(current, id as Id, maxCount, replacesSingleChoice);
        if (next !== current) HapticFeedback.triggerLight();
        return next;
      }),
    [setSelected, maxCount, replacesSingleChoice],
  );
}
