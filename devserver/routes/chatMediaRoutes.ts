/*
 * Builds the addresses of chat media and answers the requests for them. A user's upload is kept in
 * that user's conversation under a random file name, and its address repeats the user id and the
 * name, which is how the second route finds it again. The bot's media belong to no conversation:
 * their names alone say what to answer.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { BOT_MEDIA_OWNER, botPicture, botVoice, CHAT_MEDIA_PATH, type StoredMedia } from '../chat/chatMedia';
import type { Conversation } from '../chat/conversation';
import type { MediaAddresses } from '../chat/replyGenerator';
import { HttpError } from '../http/HttpError';
import type { Router } from '../http/router';
import { serverOrigin } from '../http/serverOrigin';
import type { UserRecord } from '../state';
import { grantedAwardRecord } from './awards';
import { conversationOf } from './chatEndpoint';

// Media are served from this server under unguessable names: the app's image and audio views fetch them
// without a session, as they would from a CDN.
export function mediaAddresses(headers: IncomingHttpHeaders): MediaAddresses {
  const base = `${serverOrigin(headers)}/${CHAT_MEDIA_PATH}/${BOT_MEDIA_OWNER}`;
  return {
    picture: `${base}/picture.webp`,
    voice: (seconds) => `${base}/voice-${seconds}.wav`,
    award: grantedAwardRecord(headers),
  };
}

export function storeMedia(
  conversation: Conversation,
  user: UserRecord,
  headers: IncomingHttpHeaders,
  media: StoredMedia,
): string {
  // The extension is the second half of the content type, so `image/webp` gives a name ending in
  // `.webp`. It only shapes the address: the type served later is read from the stored record.
  const file = `${randomUUID()}.${media.contentType.split('/')[1]}`;
  conversation.media[file] = media;
  return `${serverOrigin(headers)}/${CHAT_MEDIA_PATH}/${user.id}/${file}`;
}

// The bot's own pictures and recordings, and what the users sent, each under its owner.
export function registerChatMediaRoutes(router: Router): void {
  router.get(`${CHAT_MEDIA_PATH}/${BOT_MEDIA_OWNER}/:file`, {}, ({ params }) => {
    if (params.file === 'picture.webp') return { file: { contentType: 'image/webp', data: botPicture() } };
    const seconds = Number(/^voice-(\d+)\.wav$/.exec(params.file ?? '')?.[1]);
    // A name that does not match leaves NaN here, which fails the integer check. `voice-12.wav`
    // asks for 12 seconds, while `voice-0.wav` and `voice-61.wav` get the 404.
    if (!Number.isInteger(seconds) || seconds < 1 || seconds > 60) throw new HttpError(404, 'Not found');
    return { file: { contentType: 'audio/wav', data: botVoice(seconds) } };
  });

  router.get(`${CHAT_MEDIA_PATH}/:owner/:file`, {}, ({ state, params }) => {
    // An owner that is not a number becomes NaN and finds no user, so it ends in the same 404 as
    // an unknown file.
    const owner = state.users.get(Number(params.owner));
    const media = owner && conversationOf(state, owner).media[params.file ?? ''];
    if (!media) throw new HttpError(404, 'Not found');
    return { file: { contentType: media.contentType, data: Buffer.from(media.base64, 'base64') } };
  });
}
