import { readFileSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import { join } from 'node:path';

import { z } from 'zod';

import type { Award, AwardSection } from '../../src/Networking/Schemas/Awards/AwardSchema';
import { nowInSeconds } from '../chat/conversation';
import { HttpError } from '../http/HttpError';
import type { Router } from '../http/router';
import { serverOrigin } from '../http/serverOrigin';
import type { DevState, UserRecord } from '../state';
import { userData } from './userData';

type CatalogueAward = Omit<
  Award,
  'claimedAt' | 'claimedImageUrl' | 'claimedPreviewImageUrl' | 'imageUrl' | 'previewImageUrl'
> & { picture: number };

// The awards every account can earn; the pictures are the medals of scripts/draw-rewards.mjs.
const CATALOGUE: readonly CatalogueAward[] = [
  {
    id: 1,
    picture: 1,
    title: 'First Words',
    description: 'Send your first message.',
    isSecret: false,
    progress: { percent: 0, shortText: '0/1', longText: 'Send 1 message' },
    rewards: [{ type: 'coins', amount: 10 }],
  },
  {
    id: 2,
    picture: 2,
    title: 'Chatterbox',
    description: 'Send a hundred messages.',
    isSecret: false,
    progress: { percent: 0, shortText: '0/100', longText: 'Send 100 messages' },
    rewards: [
      { type: 'coins', amount: 50 },
      { type: 'xp', amount: 100 },
    ],
  },
  {
    id: 3,
    picture: 3,
    title: 'Night Owl',
    description: 'Chat after midnight.',
    isSecret: true,
    progress: null,
    rewards: [{ type: 'xp', amount: 50 }],
  },
  {
    id: 4,
    picture: 4,
    title: 'Gift Giver',
    description: 'Send your first gift.',
    isSecret: false,
    progress: { percent: 0, shortText: '0/1', longText: 'Send 1 gift' },
    rewards: [{ type: 'coins', amount: 20 }],
  },
  {
    id: 5,
    picture: 5,
    title: 'Early Bird',
    description: 'Say good morning before seven.',
    isSecret: false,
    progress: null,
    rewards: [],
  },
  {
    id: 6,
    picture: 6,
    title: 'Week Streak',
    description: 'Come back seven days in a row.',
    isSecret: false,
    progress: { percent: 0, shortText: '0/7', longText: 'Chat 7 days in a row' },
    rewards: [{ type: 'coins', amount: 70 }],
  },
];

const SECTIONS: readonly AwardSection[] = [
  { id: 1, title: 'Getting Started', awardIds: [1, 2, 3] },
  { id: 2, title: 'Dedication', awardIds: [4, 5, 6] },
];

const IMAGE_PATH = 'img/awards';
const PICTURE_FILE = /^medal-[1-6](-locked)?\.png$/;
const PICTURES_DIRECTORY = join(__dirname, '..', 'img', 'awards');
const pictureCache = new Map<string, Buffer>();

// What the backend keeps of a user's awards: the claim time of each granted award (seconds), the granted ones not
// yet handed over, and whether the next answer is to say that there are some.
type UserAwards = { claimed: Record<string, number>; unclaimed: number[]; signal: boolean };

const awardsOf = (state: DevState, user: UserRecord): UserAwards =>
  userData(state, 'awards', user, () => ({ claimed: {}, unclaimed: [], signal: false }));

function awardRecord(
  award: CatalogueAward,
  claimedAt: number | undefined,
  headers: IncomingHttpHeaders,
): Award {
  const { picture, ...rest } = award;
  const base = `${serverOrigin(headers)}/${IMAGE_PATH}/medal-${picture}`;
  return {
    ...rest,
    claimedAt: claimedAt ?? null,
    claimedImageUrl: `${base}.png`,
    claimedPreviewImageUrl: `${base}.png`,
    imageUrl: `${base}-locked.png`,
    previewImageUrl: `${base}-locked.png`,
  };
}

/** The first award of the catalogue as granted now, with the addresses of its pictures here. */
export function grantedAwardRecord(headers: IncomingHttpHeaders): Award {
  return awardRecord(CATALOGUE[0]!, nowInSeconds(), headers);
}

const Grant = z.object({ userId: z.number().int().positive(), awardId: z.number().int() });

export function registerAwardsRoutes(router: Router, { testControl }: { testControl: boolean }): void {
  // "HAS_NEW_AWARDS" rides on the next successful answer to the user, whichever route it is.
  router.decorateAuthorisedReplies(({ state, user }, reply) => {
    const awards = state.userData.get('awards')?.get(user.id) as UserAwards | undefined;
    if (!awards?.signal) return reply;
    awards.signal = false;
    return { ...reply, headers: { ...reply.headers, HAS_NEW_AWARDS: 'true' } };
  });

  router.get('awards/sections', { auth: true }, ({ state, user, headers }) => {
    const { claimed } = awardsOf(state, user);
    return {
      body: {
        awards: CATALOGUE.map((award) => awardRecord(award, claimed[award.id], headers)),
        sections: SECTIONS,
      },
    };
  });

  // Each granted award is handed over once, as the notice that it was granted.
  router.get('awards/unclaimed', { auth: true, changesState: true }, ({ state, user, headers }) => {
    const awards = awardsOf(state, user);
    const handed = awards.unclaimed.flatMap((id) => {
      const award = CATALOGUE.find((listed) => listed.id === id);
      return award ? [awardRecord(award, awards.claimed[id], headers)] : [];
    });
    awards.unclaimed = [];
    return { body: handed };
  });

  // Pictures are served like a CDN's, without a session.
  router.get(`${IMAGE_PATH}/:file`, {}, ({ params }) => {
    const file = params.file ?? '';
    if (!PICTURE_FILE.test(file)) throw new HttpError(404, 'Not found');
    let data = pictureCache.get(file);
    if (!data) {
      data = readFileSync(join(PICTURES_DIRECTORY, file));
      pictureCache.set(file, data);
    }
    return { file: { contentType: 'image/png', data } };
  });

  if (!testControl) return;

  // Grants an award, as the backend does when the user earns one: claimed now, waiting to be handed over, and
  // announced by the user's next answer.
  router.post('__test/awards/grant', { body: Grant }, ({ state, body }) => {
    const user = state.users.get(body.userId);
    if (!user) throw new HttpError(404, 'No account has this id');
    if (!CATALOGUE.some(({ id }) => id === body.awardId)) throw new HttpError(404, 'No award has this id');
    const awards = awardsOf(state, user);
    if (awards.claimed[body.awardId] !== undefined) throw new HttpError(409, 'This award is already granted');
    awards.claimed[body.awardId] = Math.floor(Date.now() / 1000);
    awards.unclaimed.push(body.awardId);
    awards.signal = true;
    return { body: { ok: true } };
  });
}
