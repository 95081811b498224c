/*
 * Turns the offered chat actions into a one-button row that asks the host for an image and sends
 * what comes back, logging the press and the send separately.
 */
import { AppAnalytics } from '../../../Analytics/AppAnalytics';
import {
  EVENT_SEND_PHOTO_PICKER_PRESSED,
  EVENT_SEND_PHOTO_SENT,
} from '../../../Analytics/Events/CoreAnalyticsEvents';
import type { ChatViewToolbarInputs } from '../InputToolbar/InputToolbarProps';
import { ChatViewAction } from '../InputToolbar/ChatViewAction';
import { Actions } from './Actions';

/** The camera button left of the composer, while photos are offered. */
export function renderActions({
  actions,
  onImageSelectRequested,
  images,
  internalOnSend,
}: Pick<ChatViewToolbarInputs, 'actions' | 'onImageSelectRequested' | 'images' | 'internalOnSend'>) {
  const sendPhoto = actions.find(({ action }) => action === ChatViewAction.SendPhoto);
  const icon = images.inputToolbar?.cameraIcon;
  // Without a photo action or a camera icon there is nothing to draw; other actions in the list
  // are ignored here.
  if (!sendPhoto || !icon) return null;
  // The press is logged before the host is asked, so a cancelled pick still counts as a press but
  // not as a send.
  const onPress = () => {
    AppAnalytics.getInstance().logEvent(EVENT_SEND_PHOTO_PICKER_PRESSED);
    // A cancelled or failed pick delivers nothing; the host reports failures.
    onImageSelectRequested?.((imageBase64) => {
      AppAnalytics.getInstance().logEvent(EVENT_SEND_PHOTO_SENT);
      internalOnSend({ imageBase64 });
    });
  };
  // A disabled photo action keeps its button in place, dimmed and not pressable.
  return <Actions actions={[{ key: 'camera', icon, onPress, disabled: sendPhoto.disabled }]} />;
}
