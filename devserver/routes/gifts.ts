import { z } from 'zod';

import {
  giftsResponseFixture,
  sentGiftsFixture,
} from '../../src/Networking/Schemas/fixtures/rewardsFixtures';
import { HttpError } from '../http/HttpError';
import type { Router } from '../http/router';
import type { DevState, UserRecord } from '../state';
import { changeCoins, recordHeaders } from './coins';
import { userData } from './userData';

const SendGift = z.object({ gift: z.object({ gift_id: z.number(), caption_text: z.string() }) });

const sentGiftsOf = (state: DevState, user: UserRecord) =>
  userData(state, 'gifts', user, () => structuredClone(sentGiftsFixture));

export function registerGiftsRoutes(router: Router): void {
  router.get('gifts/sections', { auth: true }, () => ({ body: giftsResponseFixture }));

  router.get('gifts/sent', { auth: true }, ({ state, user }) => ({ body: sentGiftsOf(state, user) }));

  // A gift priced in coins is paid from the balance; the reply carries the record with the new balance.
  router.post('gifts', { auth: true, body: SendGift }, async ({ body, state, tokens, user }) => {
    const { gift_id, caption_text } = body.gift;
    const gift = giftsResponseFixture.gifts.find((candidate) => candidate.id === gift_id);
    if (!gift) throw new HttpError(404, 'This gift is not in the store');
    if (gift.price.type === 'money') throw new HttpError(422, 'This gift is sold in the app store');
    const updated = gift.price.type === 'coins' ? changeCoins(state, user.id, -gift.price.value) : undefined;
    const sentGifts = sentGiftsOf(state, user);
    const sent = {
      id: Math.max(0, ...sentGifts.map(({ id }) => id)) + 1,
      captionText: caption_text === '' ? null : caption_text,
      createdAt: Math.round(Date.now() / 1000),
      gift,
    };
    sentGifts.unshift(sent);
    const headers = updated ? await recordHeaders(tokens, updated) : {};
    return { status: 201, headers, body: sent };
  });
}
