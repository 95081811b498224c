import { useCallback } from 'react';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';

import { useActionSheet } from 'velune-core/src/Services/ActionSheet';

/**
 * The action sheet that picks a group of an experiment: titled with the name and the current group, the groups in
 * the given order and "Cancel" last; only a group chosen reaches `onPick`.
 */
export function useGroupPicker(): (
  name: string,
  current: string | undefined,
  groups: string[],
  onPick: (group: string) => void,
) => void {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (name, current, groups, onPick) =>
      showActionSheetWithOptions(
        {
          title: `${name} (${current ?? CoreI18n.Common.NA})`,
          options: [...groups, CoreI18n.Common.Cancel],
          cancelButtonIndex: groups.length,
        },
        (index) => {
          const group = index === undefined ? undefined : groups[index];
          if (group !== undefined) onPick(group);
        },
      ),
    [showActionSheetWithOptions],
  );
}
