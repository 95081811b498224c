import { readFileSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import { join } from 'node:path';

import { z } from 'zod';

import type { Poll } from '../../src/Networking/Schemas/Polls/PollsSchema';
import { HttpError } from '../http/HttpError';
import type { Router } from '../http/router';
import { serverOrigin } from '../http/serverOrigin';
import type { DevState } from '../state';
import { serverData } from './serverData';
import { userData } from './userData';

const PICTURES_PATH = 'poll_pictures';
const PICTURES_DIRECTORY = join(__dirname, '..', 'assets', 'polls');
// Drawn by scripts/draw-poll-pictures.mjs.
const PICTURE_FILE = /^(intro|answer-[1-4])\.webp$/;
const ANSWER_PICTURES = 4;

// What a test chose for the poll on offer; the rest of the record is this server's own.
const OfferedPollSchema = z.object({
  /** The poll's id; a new one of the server's own when absent. */
  id: z.string().min(1).max(64).optional(),
  rules: z.object({
    minNumSessions: z.number().int().nonnegative(),
    minNumMessagesSent: z.number().int().nonnegative(),
  }),
  answers: z.number().int().min(1).max(12),
  maxAnswers: z.number().int().positive().optional(),
  shuffle: z.boolean().optional(),
});
type OfferedPoll = Omit<z.infer<typeof OfferedPollSchema>, 'id'>;

// The poll a browser test put on offer for every account, until a reset takes it away: a server of its own offers
// no poll, as the makers' backend between campaigns. Kept with the server's data, so a restart still offers it.
type PollOnOffer = { offered?: { id: string; choice: OfferedPoll } };
const pollOnOffer = (state: DevState) => serverData(state, 'polls', (): PollOnOffer => ({}));

function pollRecord(
  id: string,
  { rules, answers, maxAnswers, shuffle }: OfferedPoll,
  headers: IncomingHttpHeaders,
): Poll {
  const base = `${serverOrigin(headers)}/${PICTURES_PATH}`;
  return {
    id,
    intro: {
      header: 'Quick Poll',
      backgroundImageUrl: `${base}/intro.webp`,
      title: 'Help us choose',
      body: 'Swipe right on the looks you like, left on the ones you do not.',
      cta: 'Start',
    },
    questions: [
      {
        id: `${id}-question-1`,
        type: 'tinder',
        answers: Array.from({ length: answers }, (_, index) => ({
          id: `${id}-answer-${index + 1}`,
          imageUrl: `${base}/answer-${(index % ANSWER_PICTURES) + 1}.webp`,
        })),
        ...(shuffle === undefined ? {} : { shuffle }),
        ...(maxAnswers === undefined ? {} : { maxAnswers }),
      },
    ],
    rules,
  };
}

// A poll the user has started is no longer offered.
export function registerPollsRoutes(router: Router, { testControl }: { testControl: boolean }): void {
  router.get('polls/eligible', { auth: true }, ({ state, user, headers }) => {
    const { offered } = pollOnOffer(state);
    const started = userData(state, 'polls', user, (): string[] => []);
    if (!offered || started.includes(offered.id)) return { body: [] };
    return { body: [pollRecord(offered.id, offered.choice, headers)] };
  });

  router.post('polls/:id/mark_started', { auth: true }, ({ params, state, user }) => {
    const { offered } = pollOnOffer(state);
    if (!offered || offered.id !== params.id) throw new HttpError(404, 'This poll does not exist');
    const started = userData(state, 'polls', user, (): string[] => []);
    if (!started.includes(offered.id)) started.push(offered.id);
    return { body: { ok: true } };
  });

  router.get(`${PICTURES_PATH}/:file`, {}, ({ params }) => {
    const file = params.file ?? '';
    if (!PICTURE_FILE.test(file)) throw new HttpError(404, 'No such picture');
    return { file: { contentType: 'image/webp', data: readFileSync(join(PICTURES_DIRECTORY, file)) } };
  });

  if (!testControl) return;
  // Offers a new poll, with the rules and the number of answers asked for, to every account until the reset.
  router.post('__test/polls', { body: OfferedPollSchema }, ({ body, state }) => {
    const { id = `poll-${state.nextId('poll')}`, ...choice } = body;
    pollOnOffer(state).offered = { id, choice };
    return { body: { id } };
  });
}
