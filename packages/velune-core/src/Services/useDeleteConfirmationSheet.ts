import { useCallback } from 'react';

import { CoreI18n } from '../I18n/CoreI18n';
import { useActionSheet } from './ActionSheet';

const DELETE_INDEX = 0;
const CANCEL_INDEX = 1;

/** The "Delete" / "Cancel" sheet shown before a user's own picture is deleted; `onDelete` runs only for "Delete". */
export function useDeleteConfirmationSheet() {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (onDelete: () => void) =>
      showActionSheetWithOptions(
        {
          options: [CoreI18n.Common.Delete, CoreI18n.Common.Cancel],
          destructiveButtonIndex: DELETE_INDEX,
          cancelButtonIndex: CANCEL_INDEX,
        },
        (index) => {
          if (index === DELETE_INDEX) onDelete();
        },
      ),
    [showActionSheetWithOptions],
  );
}
