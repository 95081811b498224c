/** One send of the user: exactly one of a text, a photo or a voice recording. */
export type SendMessageData =
  | { text: string }
  /** A JPEG data URL: "data:image/jpeg;base64," and the data. */
  | { imageBase64: string }
  /** The recorded file as plain base64, with its length in whole seconds, rounded down. */
  | { audioBase64: string; audioMetadata: { duration: number } };
