/*
 * Lists the voices a bot can speak with and serves a sample of each. The list needs a session and
 * gives preview addresses on this same server, which lead to the second route; both read the one
 * VOICES table.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BotVoice } from '../../src/Networking/Schemas/BotVoices/BotVoiceSchema';
import { HttpError } from '../http/HttpError';
import type { Router } from '../http/router';
import { serverOrigin } from '../http/serverOrigin';

const PREVIEWS_PATH = 'voice_previews';
const PREVIEWS_DIRECTORY = join(__dirname, '..', 'assets', 'voices');

// The voices on offer, each with a short sample of this server's own.
const VOICES: readonly { id: string; title: string; file: string }[] = [
  { id: 'voice-1', title: 'Warm', file: 'warm.wav' },
  { id: 'voice-2', title: 'Bright', file: 'bright.wav' },
];

export function registerBotVoicesRoutes(router: Router): void {
  router.get('bot_voices', { auth: true }, ({ headers }) => {
    const base = `${serverOrigin(headers)}/${PREVIEWS_PATH}`;
    const voices: BotVoice[] = VOICES.map(({ id, title, file }) => ({
      id,
      title,
      previewUrl: `${base}/${file}`,
    }));
    return { body: voices };
  });

  // Needs no session, so a player can load the address without sending a token.
  router.get(`${PREVIEWS_PATH}/:file`, {}, ({ params }) => {
    // The requested name is only compared with the table, and the path is built from the table's
    // entry, so a name outside it gets a 404 and never reaches the disk.
    const voice = VOICES.find(({ file }) => file === params.file);
    if (!voice) throw new HttpError(404, 'No such sample');
    return { file: { contentType: 'audio/wav', data: readFileSync(join(PREVIEWS_DIRECTORY, voice.file)) } };
  });
}
