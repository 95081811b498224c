/*
 * Joins the shared media picker flow to the app's action sheet, its error alerts and its
 * analytics. The returned function takes a receiver per call, so one stable callback serves
 * whichever view asks for a photo.
 */
import { useCallback } from 'react';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { EVENT_SEND_PHOTO_PICKER_OPTION_SELECTED } from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import type { ImageSelectReceiver } from 'velune-core/src/Components/ChatView/ChatViewProps';
import { Alerts } from 'velune-core/src/Services/Alerts';
import { showMediaPickerFlow, type PresentMediaSheet } from 'velune-core/src/Utils/showMediaPickerFlow';

import { useActionSheet } from 'velune-core/src/Services/ActionSheet';

/** The chat's photo picking: gallery or camera behind an action sheet; a failure is shown, a cancel is not. */
export function usePhotoPicking(): (receive: ImageSelectReceiver) => void {
  const { showActionSheetWithOptions } = useActionSheet();
  // Passes on just these three sheet options. It is memoised because the returned callback depends
  // on it and would otherwise change on each render.
  const presentSheet = useCallback<PresentMediaSheet>(
    ({ options, cancelButtonIndex, containerStyle }, onSelected) =>
      showActionSheetWithOptions({ options, cancelButtonIndex, containerStyle }, onSelected),
    [showActionSheetWithOptions],
  );
  // The receiver gets the base64 data and the size as two separate arguments, unpacked from the
  // picked image.
  return useCallback(
    (receive: ImageSelectReceiver) =>
      showMediaPickerFlow(
        presentSheet,
        ({ base64, size }) => receive(base64, size),
        (error) => Alerts.showError(error),
        ({ title }) =>
          AppAnalytics.getInstance().logEvent(EVENT_SEND_PHOTO_PICKER_OPTION_SELECTED, { title }),
      ),
    [presentSheet],
  );
}
