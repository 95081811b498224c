import { GenericError } from '../GenericError';
import type { SendMessageData } from '../Schemas/Message/SendMessageData';

export type SendMessageJSON =
  { query: string } | { audio: string; audio_metadata: { duration: number } } | { image: string };

/** The body of a send, without its local UUID; data holding a text is sent as the text, whatever else it holds. */
export function sendMessageDataToJSON(data: SendMessageData): SendMessageJSON {
  if ('text' in data) return { query: data.text };
  if ('audioBase64' in data) {
    return { audio: data.audioBase64, audio_metadata: { duration: data.audioMetadata.duration } };
  }
  if ('imageBase64' in data) return { image: data.imageBase64 };
  throw GenericError;
}
