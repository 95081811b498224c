import type { ChatExperiments } from '../ChatContext/ChatContextValue';
import { ChatViewAction, type ChatViewActionItem } from '../InputToolbar/ChatViewAction';

const SEND_PHOTO: readonly ChatViewActionItem[] = [{ action: ChatViewAction.SendPhoto }];
const SEND_VOICE: readonly ChatViewActionItem[] = [{ action: ChatViewAction.SendVoiceMessage }];
const NONE: readonly ChatViewActionItem[] = [];

/**
 * What the composer offers besides text, by the user's experiments. Photos win when both are on; the voice entry
 * draws no button of its own (the microphone follows its experiment directly).
 */
export function getChatViewActions(
  experiments: Pick<ChatExperiments, 'sendingPhotoV2' | 'sendingVoice'>,
): readonly ChatViewActionItem[] {
  if (experiments.sendingPhotoV2) return SEND_PHOTO;
  if (experiments.sendingVoice) return SEND_VOICE;
  return NONE;
}
