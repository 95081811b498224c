import { Asset } from 'expo-asset';

import type { ChatMessage } from '../../../Networking/Schemas/Message/ChatMessage';
import { MessageUserID } from '../../../Networking/Schemas/Message/MessageUserID';

// A picture of the app itself, by its address on every platform, so the gallery needs no network.
export const GALLERY_PICTURE = Asset.fromModule(require('../../../WhiteLabel/Velune/AppIcons/icon.png')).uri;

/** Addresses the gallery's simulated player knows, with their lengths in seconds. */
export const GALLERY_VOICE_URL = 'https://cdn.example.test/voice/hello.aac';
export const GALLERY_LONG_VOICE_URL = 'https://cdn.example.test/voice/story.aac';
export const GALLERY_VOICE_DURATIONS = { [GALLERY_VOICE_URL]: 4, [GALLERY_LONG_VOICE_URL]: 24 };

let nextId = 1000;

/** A message as the chat state keeps it, from the character unless told otherwise. */
export function galleryMessage(fields: Partial<ChatMessage>): ChatMessage {
  nextId += 1;
  const isUser = fields.from === 'user';
  return {
    _id: nextId,
    id: nextId,
    text: '',
    user: { _id: isUser ? MessageUserID.Outgoing : MessageUserID.Incoming },
    system: fields.from === 'system',
    createdAt: Date.UTC(2025, 0, 2, 10),
    upvoted: false,
    downvoted: false,
    reportReason: null,
    allowedToReact: !isUser,
    areFeedbackActionsAvailable: !isUser,
    localUUID: null,
    from: 'bot',
    triggers: [],
    state: 'sent',
    shouldShowExperienceIndicator: false,
    type: 'text',
    ...fields,
  };
}
