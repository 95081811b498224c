/*
 * Checks the pure functions behind gift prices and gift events, without rendering anything. Tables
 * of cases cover the old price worked back from a discount, the coins missing for a price, and the
 * parameters logged for a sent gift.
 */
import { giftFixture } from '../../../Networking/Schemas/fixtures/rewardsFixtures';
import type { Gift } from '../../../Networking/Schemas/Gifts/GiftSchema';
import type { Price } from '../../../Networking/Schemas/Gifts/PriceSchema';
import { calculateOldPrice } from '../GiftCell/calculateOldPrice';
import { isPriceShort, priceShortfall } from '../priceShortfall';
import { sentGiftEventParams } from '../SendGiftBulletinContent/sendGiftEvents';

describe('calculateOldPrice', () => {
  // At 50 %, $4.99 gives a raw 9.98, which moves to 9.99; $3 at 25 % gives exactly 4 and moves
  // down to 3.99. Symbol, position and decimal comma survive because only the number is replaced.
  // For coins, 80 at 30 % is 114.29, rounded to 114.
  it.each([
    ['$4.99', 50, 'money', '$9.99'],
    ['1,99 €', 50, 'money', '3,99 €'],
    ['$3', 25, 'money', '$3.99'],
    ['$2.40', 20, 'money', '$2.99'],
    ['USD 10', 50, 'money', 'USD 19.99'],
    // Coins stay whole coins: the raw old price rounded, never a price point.
    ['100', 20, 'coins', '125'],
    ['80', 30, 'coins', '114'],
    ['1', 99, 'coins', '100'],
  ] as const)('%s at %p %% (%s) was %s', (text, discount, kind, expected) => {
    expect(calculateOldPrice(text, discount, kind)).toBe(expected);
  });

  // Each case runs for both kinds, because the range and number checks come before the point where
  // money and coins part.
  it.each([
    ['a discount of 100', '$4.99', 100],
    ['a discount above 100', '$4.99', 150],
    ['a negative discount', '$4.99', -10],
    ['no discount', '$4.99', 0],
    ['a text without a number', 'free', 50],
  ])('has none for %s', (_case, text, discount) => {
    expect(calculateOldPrice(text, discount)).toBeUndefined();
    expect(calculateOldPrice(text, discount, 'coins')).toBeUndefined();
  });
});

describe('the coin check', () => {
  // The yes-or-no check is derived from the expected shortfall, so the two functions cannot drift
  // apart: equal balance means 0 missing and not short.
  it.each<[string, Price, number, number]>([
    ['a balance equal to the price', { type: 'coins', value: 100 }, 100, 0],
    ['one coin less', { type: 'coins', value: 100 }, 99, 1],
    ['a price of 100 and a balance of 80', { type: 'coins', value: 100 }, 80, 20],
    ['more than enough', { type: 'coins', value: 30 }, 500, 0],
    ['a gift sold for money, without coins', { type: 'money', value: '9.99' }, 0, 0],
    ['a free gift, without coins', { type: 'free' }, 0, 0],
  ])('%s: the shortfall', (_case, price, balance, shortfall) => {
    expect(priceShortfall(price, balance)).toBe(shortfall);
    expect(isPriceShort(price, balance)).toBe(shortfall > 0);
  });
});

describe('the parameters of GIFT_SENT', () => {
  // The purchase id makes this gift count as not free in the events; the price is not looked at
  // there.
  const moneyGift: Gift = {
    ...giftFixture,
    id: 11,
    inAppPurchaseId: 'gift.diamond',
    price: { type: 'money', value: '9.99' },
  };
  // The coin gift is expected to be free because it has no purchase id, although it costs coins.
  // Matching is partial, so a case lists only the fields it cares about.
  it.each<[string, Gift, string, object]>([
    [
      'a coin gift without caption',
      giftFixture,
      '',
      { giftId: 7, isFree: true, inAppPurchaseId: null, withCaption: false },
    ],
    ['a caption of spaces only', giftFixture, '   ', { withCaption: true }],
    [
      'a gift sold for money',
      moneyGift,
      'Hi',
      { giftId: 11, isFree: false, inAppPurchaseId: 'gift.diamond', withCaption: true },
    ],
  ])('%s', (_case, gift, caption, expected) => {
    expect(sentGiftEventParams(gift, 'chat', caption)).toMatchObject({ from: 'chat', ...expected });
  });
});
