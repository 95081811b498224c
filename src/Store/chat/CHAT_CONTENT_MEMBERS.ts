/**
 * The members of chat records and payloads that hold the conversation itself: what was written, said or shown, and
 * the addresses where a photo or recording is stored. Crash reports show none of them.
 */
export const CHAT_CONTENT_MEMBERS: ReadonlySet<string> = new Set([
  'text',
  'query',
  'reportText',
  'prompt',
  'captionText',
  'reaction',
  'image',
  'imageBase64',
  'imageUrl',
  'audio',
  'audioBase64',
  'audioUrl',
]);
