import { useCallback, useState } from 'react';
import { Alerts } from 'velune-core/src/Services/Alerts';
import { showCropper } from 'velune-core/src/Utils/showCropper';
import { showMediaPickerFlow } from 'velune-core/src/Utils/showMediaPickerFlow';

import type { PickedPhoto } from '../../Navigation/PickedPhoto';
import { useMediaSheet } from './useMediaSheet';

const showError = (error: Error) => Alerts.showError(error);

/**
 * The photo a preview screen works on. A crop replaces the picture but keeps the file it was picked as, so each
 * crop starts again from the picked photo; another pick replaces both. Failures are shown, cancels are not.
 */
export function usePhotoEditing(picked: PickedPhoto) {
  const [photo, setPhoto] = useState(picked);
  const presentSheet = useMediaSheet();

  const crop = useCallback(
    () => showCropper(photo.path, ({ base64 }) => setPhoto((current) => ({ ...current, base64 })), showError),
    [photo.path],
  );
  const pickAnother = useCallback(
    () => showMediaPickerFlow(presentSheet, ({ base64, path }) => setPhoto({ base64, path }), showError),
    [presentSheet],
  );
  return { photo, crop, pickAnother };
}
