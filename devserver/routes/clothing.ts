/*
 * Lists the wardrobe store and sells its items for coins. What an account owns is a single list of
 * item ids: the listing reads it to mark the items, and a purchase adds to it. A purchase checks
 * each item, then charges, then records ownership, so a refusal leaves both the coins and the list
 * untouched.
 */
import { z } from 'zod';

import { WARDROBE_CATEGORIES, WARDROBE_ITEMS } from '../seed/wardrobe';
import { HttpError } from '../http/HttpError';
import type { Router } from '../http/router';
import type { DevState, UserRecord } from '../state';
import { changeCoins, recordHeaders } from './coins';
import { userData } from './userData';

const Purchase = z.object({ items_ids: z.array(z.string()).min(1) });

/**
 * An account's list starts with the items the seed marks as purchased. Callers get the list
 * itself, and the purchase route pushes into it.
 */
const purchasedItems = (state: DevState, user: UserRecord) =>
  userData(state, 'clothing', user, () =>
    WARDROBE_ITEMS.filter((item) => item.isPurchased).map((item) => item.id),
  );

export function registerClothingRoutes(router: Router): void {
  router.get('store/categories', { auth: true }, ({ state }) => {
    return { body: WARDROBE_CATEGORIES };
  });

  router.get('store/items', { auth: true }, ({ query, state, user }) => {
    const purchased = purchasedItems(state, user);
    const items = WARDROBE_ITEMS.filter((item) => item.categoryId === query.get('category_id')).map(
      (item) => ({ ...item, isPurchased: purchased.includes(item.id) }),
    );
    return { body: items };
  });

  // The cart is paid in coins, all or nothing: the total of the items as the store prices them, whatever the app
  // shows. The new balance goes back in the answer's session token.
  router.post(
    'store/purchase',
    { auth: true, idempotent: true, body: Purchase },
    async ({ body, state, tokens, user }) => {
      const purchased = purchasedItems(state, user);
      // An id named twice is charged and recorded once.
      const ids = [...new Set(body.items_ids)];
      const items = ids.map((id) => {
        const item = WARDROBE_ITEMS.find((candidate) => candidate.id === id);
        if (!item) throw new HttpError(404, 'This item is not in the store');
        if (purchased.includes(id)) throw new HttpError(422, 'You already own this item');
        return item;
      });
      const total = items.reduce((sum, item) => sum + item.price.amount, 0);
      // Throws when the coins do not suffice, so it must come before the push. No `await` may slip
      // in between the ownership check and the push, or two purchases at once could both pay for
      // the same item.
      const updated = changeCoins(state, user.id, -total);
      purchased.push(...ids);
      return { headers: await recordHeaders(tokens, updated), body: { ok: true } };
    },
  );
}
