/*
 * Serves a store of gifts, lets an account send one and lists what it has sent. Every address in
 * an answer is built from the request's headers, and the picture route at the end serves the files
 * those addresses name. Sending runs in a fixed order: look the gift up, take the coins, add it to
 * the account's list, write the chat message, and only then wait for the new token headers. The
 * catalogue and the sections are constants, while sent gifts live in the server's state.
 */
import { readFileSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import { join } from 'node:path';

import { z } from 'zod';

import type { Gift, GiftsAPIResponse, SentGift } from '../../src/Networking/Schemas/Gifts/GiftSchema';
import { appendReplies } from '../chat/conversation';
import { HttpError } from '../http/HttpError';
import type { Router } from '../http/router';
import { serverOrigin } from '../http/serverOrigin';
import type { DevState, UserRecord } from '../state';
import { conversationOf } from './chatEndpoint';
import { changeCoins, recordHeaders } from './coins';
import { userData } from './userData';

const SendGift = z.object({ gift: z.object({ gift_id: z.number(), caption_text: z.string() }) });

/**
 * `picture` is a file name without its ending. It has to be lowercase letters only, or
 * PICTURE_FILE turns down the addresses made from it.
 */
type CatalogueGift = Omit<Gift, 'imageUrl' | 'previewImageUrl'> & { picture: string };

// The gifts every account can give; the pictures are those of scripts/draw-gifts.mjs.
const CATALOGUE: readonly CatalogueGift[] = [
  {
    id: 7,
    picture: 'rose',
    title: 'Rose',
    description: 'A single red rose.',
    inAppPurchaseId: null,
    discountPercent: null,
    price: { type: 'coins', value: 30 },
  },
  {
    id: 8,
    picture: 'teddy',
    title: 'Teddy Bear',
    description: 'A soft bear to hug.',
    inAppPurchaseId: null,
    discountPercent: 20,
    price: { type: 'coins', value: 100 },
  },
  {
    id: 9,
    picture: 'smile',
    title: 'Smile',
    description: 'A smile, on the house.',
    inAppPurchaseId: null,
    discountPercent: null,
    price: { type: 'free' },
  },
  {
    id: 10,
    picture: 'box',
    title: 'Surprise',
    description: 'A box with a bow on it.',
    inAppPurchaseId: null,
    discountPercent: null,
    price: { type: 'coins', value: 250 },
  },
  {
    id: 11,
    picture: 'diamond',
    title: 'Diamond',
    description: 'It sparkles in every light.',
    inAppPurchaseId: 'gift.diamond',
    discountPercent: 50,
    price: { type: 'money', value: '9.99' },
  },
];

/**
 * Each id here must exist in CATALOGUE, as nothing checks it. Sections only arrange the store:
 * sending looks in CATALOGUE alone, so a gift left out of them can still be sent.
 */
const SECTIONS = [
  { id: 1, title: 'Popular', giftIds: [7, 8, 9] },
  { id: 2, title: 'Special', giftIds: [10, 11] },
];

const IMAGE_PATH = 'img/gifts';
const PICTURES_DIRECTORY = join(__dirname, '..', 'img', 'gifts');
const PICTURE_FILE = /^[a-z]+(-preview)?\.png$/;
/**
 * Filled on first request and kept until the process ends, so a redrawn picture shows only after a
 * restart.
 */
const pictureCache = new Map<string, Buffer>();

/**
 * Takes `picture` out of the record and turns it into two addresses: "rose" gives
 * .../img/gifts/rose.png and .../img/gifts/rose-preview.png. A sent gift keeps the addresses built
 * for the request that sent it.
 */
function giftRecord({ picture, ...gift }: CatalogueGift, headers: IncomingHttpHeaders): Gift {
  const base = `${serverOrigin(headers)}/${IMAGE_PATH}/${picture}`;
  return { ...gift, imageUrl: `${base}.png`, previewImageUrl: `${base}-preview.png` };
}

export function giftsCatalogue(headers: IncomingHttpHeaders): GiftsAPIResponse {
  return { gifts: CATALOGUE.map((gift) => giftRecord(gift, headers)), sections: SECTIONS };
}

// Newest first; every account starts with none.
const sentGiftsOf = (state: DevState, user: UserRecord): SentGift[] =>
  userData(state, 'gifts', user, () => [] as SentGift[]);

export function registerGiftsRoutes(router: Router): void {
  router.get('gifts/sections', { auth: true }, ({ state, headers }) => {
    return { body: giftsCatalogue(headers) };
  });

  router.get('gifts/sent', { auth: true }, ({ state, user }) => {
    return { body: sentGiftsOf(state, user) };
  });

  // The balance is the server's: a coin gift is paid from it, or refused when it is short. A gift sold for money
  // needs a verified store purchase, and none can be made here. The gift also shows in the chat, as the user's
  // "gift_sent" message, which the answer's signal tells the app to fetch.
  router.post(
    'gifts',
    { auth: true, idempotent: true, body: SendGift },
    async ({ body, state, tokens, user, headers }) => {
      const { gift_id, caption_text } = body.gift;
      const catalogued = CATALOGUE.find((candidate) => candidate.id === gift_id);
      if (!catalogued) throw new HttpError(404, 'This gift is not in the store');
      if (catalogued.price.type === 'money') {
        throw new HttpError(422, 'This gift needs a purchase in the app store');
      }
      // Comes after both refusals and before anything is recorded, so a throw here leaves no gift
      // or message behind. A rose passes -30; a free gift changes no balance and leaves `updated`
      // undefined.
      const updated =
        catalogued.price.type === 'coins' ? changeCoins(state, user.id, -catalogued.price.value) : undefined;
      // The next id is the highest so far plus one: 1 for an empty list, 4 after 1, 2 and 3.
      const sentGifts = sentGiftsOf(state, user);
      const sent: SentGift = {
        id: Math.max(0, ...sentGifts.map(({ id }) => id)) + 1,
        captionText: caption_text === '' ? null : caption_text,
        createdAt: Math.round(Date.now() / 1000),
        gift: giftRecord(catalogued, headers),
      };
      sentGifts.unshift(sent);
      appendReplies(state, conversationOf(state, user), [
        {
          type: 'gift_sent',
          from: 'user',
          text: caption_text,
          metadata: sent,
          allowedToReact: false,
          areFeedbackActionsAvailable: false,
          rerollAvailable: false,
        },
      ]);
      const signal = { ADDED_NEW_MESSAGES: 'true' };
      // The first `await` of the handler stands after all the state changes, so no other request
      // can run between the payment and the gift's entry.
      const recordHeader = updated ? await recordHeaders(tokens, updated) : {};
      return { status: 201, headers: { ...signal, ...recordHeader }, body: sent };
    },
  );

  // Pictures are served like a CDN's, without a session.
  router.get(`${IMAGE_PATH}/:file`, {}, ({ params }) => {
    const file = params.file ?? '';
    // Letters and an optional "-preview" leave no room for slashes or extra dots, so the joined
    // path stays inside PICTURES_DIRECTORY.
    if (!PICTURE_FILE.test(file)) throw new HttpError(404, 'Not found');
    let data = pictureCache.get(file);
    if (!data) {
      try {
        data = readFileSync(join(PICTURES_DIRECTORY, file));
      } catch {
        // A failed read is not cached, so a file added later is found on the next request.
        throw new HttpError(404, 'Not found');
      }
      pictureCache.set(file, data);
    }
    return { file: { contentType: 'image/png', data } };
  });
}
