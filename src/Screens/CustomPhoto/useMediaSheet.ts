import { useCallback } from 'react';
import type { PresentMediaSheet } from 'velune-core/src/Utils/showMediaPickerFlow';

import { useActionSheet } from 'velune-core/src/Services/ActionSheet';

/** The screen's action sheet, as the photo source choice of the media picker flow asks for it. */
export function useMediaSheet(): PresentMediaSheet {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback<PresentMediaSheet>(
    ({ options, cancelButtonIndex, containerStyle }, onSelected) =>
      showActionSheetWithOptions({ options, cancelButtonIndex, containerStyle }, onSelected),
    [showActionSheetWithOptions],
  );
}
