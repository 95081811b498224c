import { MessageFrom } from './MessageFrom';
import type { AudioMessage, ImageMessage, Message, TextMessage } from './MessageSchema';
import { MessageState } from './MessageState';

/** What a send of the user carries of its own: a text, a photo or a recording, as the local copy holds it. */
export type LocalMessageBody =
  | Pick<TextMessage, 'type' | 'text'>
  | Pick<ImageMessage, 'type' | 'imageBase64' | 'imageUrl' | 'pending'>
  | Pick<AudioMessage, 'type' | 'audioBase64' | 'metadata' | 'audioUrl'>;

/** The user's message as the chat shows it from the moment the send starts until the server's copy replaces it. */
export function localUserMessage(id: number, localUUID: string, body: LocalMessageBody): Message {
  return {
    id,
    upvoted: false,
    downvoted: false,
    reportReason: null,
    allowedToReact: false,
    areFeedbackActionsAvailable: false,
    rerollAvailable: false,
    isLocked: false,
    options: [],
    manualReplyAllowed: null,
    from: MessageFrom.User,
    triggers: [],
    createdAt: Date.now() / 1000,
    localUUID,
    state: MessageState.Sending,
    ...body,
  };
}
