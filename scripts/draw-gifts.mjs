// Draws the gift pictures (our own art): the discount badge of a gift cell, the plus of the "Send" cell, the
// coins of the not-enough-coins notice, and the gift pictures that devserver serves under /img/gifts/.
// Run: node scripts/draw-gifts.mjs
import { mkdirSync } from 'node:fs';

import {
  box,
  circle,
  clamp,
  coverage,
  mix,
  over,
  subtract,
  union,
  writePicture,
  writeScaledPictures,
} from './shapes.mjs';

const CORE = 'packages/velune-core/src';

const GOLD_DARK = [214, 150, 22];
const GOLD = [255, 200, 61];
const GOLD_LIGHT = [255, 241, 184];
const RED = [239, 68, 99];
const WHITE = [255, 255, 255];

// A heart centred on (cx, cy) of half-width r, as a signed distance (approximate).
function heart(x, y, cx, cy, r) {
  const lobes = union(
    circle(x, y, cx - r * 0.5, cy - r * 0.25, r * 0.52),
    circle(x, y, cx + r * 0.5, cy - r * 0.25, r * 0.52),
  );
  // The point: a square turned by 45 degrees below the lobes.
  const u = (x - cx + (y - cy)) / Math.SQRT2;
  const v = (x - cx - (y - cy)) / Math.SQRT2;
  const point = box(u, v, 0, 0, r * 0.72, r * 0.72);
  return union(lobes, point);
}

// The discount badge: a red round tag with a white "%" made of two rings and a slash.
const discount = () => (x, y, pixel) => {
  let colour = over([0, 0, 0, 0], [...RED, 1], coverage(circle(x, y, 0.5, 0.5, 0.48), pixel));
  const ring = (cx, cy) => subtract(circle(x, y, cx, cy, 0.09), circle(x, y, cx, cy, 0.04));
  const u = (x - 0.5 + (y - 0.5)) / Math.SQRT2;
  const v = (x - 0.5 - (y - 0.5)) / Math.SQRT2;
  const slash = box(u, v, 0, 0, 0.035, 0.27, 0.03);
  colour = over(colour, [...WHITE, 1], coverage(union(ring(0.36, 0.36), ring(0.64, 0.64), slash), pixel));
  return colour;
};

// The plus: two rounded white bars, tinted by the cell.
const plus = () => (x, y, pixel) =>
  over(
    [0, 0, 0, 0],
    [...WHITE, 1],
    coverage(union(box(x, y, 0.5, 0.5, 0.4, 0.07, 0.07), box(x, y, 0.5, 0.5, 0.07, 0.4, 0.07)), pixel),
  );

// A coin seen from the front, centred on (cx, cy).
function coinOver(colour, x, y, cx, cy, r, pixel) {
  let shown = over(colour, [...GOLD_DARK, 1], coverage(circle(x, y, cx, cy, r), pixel));
  shown = over(
    shown,
    [...mix(GOLD, GOLD_LIGHT, clamp((cy - y) / r + 0.3)), 1],
    coverage(circle(x, y, cx, cy, r * 0.78), pixel),
  );
  return over(
    shown,
    [...GOLD_LIGHT, 1],
    coverage(circle(x, y, cx - r * 0.25, cy - r * 0.25, r * 0.14), pixel),
  );
}

// The notice's coins: three coins, the front one largest.
const coinPile = () => (x, y, pixel) => {
  let colour = [0, 0, 0, 0];
  colour = coinOver(colour, x, y, 0.3, 0.4, 0.22, pixel);
  colour = coinOver(colour, x, y, 0.7, 0.42, 0.22, pixel);
  return coinOver(colour, x, y, 0.5, 0.62, 0.3, pixel);
};

// The served gifts: each a shape on a soft round glow of its own colour.
const GIFTS = [
  { name: 'rose', tint: [239, 68, 99], shape: (x, y) => heart(x, y, 0.5, 0.52, 0.26) },
  {
    name: 'teddy',
    tint: [196, 138, 82],
    shape: (x, y) =>
      union(circle(x, y, 0.5, 0.56, 0.24), circle(x, y, 0.3, 0.32, 0.1), circle(x, y, 0.7, 0.32, 0.1)),
  },
  {
    name: 'smile',
    tint: [255, 200, 61],
    shape: (x, y) =>
      subtract(
        subtract(
          circle(x, y, 0.5, 0.5, 0.3),
          union(circle(x, y, 0.4, 0.42, 0.04), circle(x, y, 0.6, 0.42, 0.04)),
        ),
        subtract(subtract(circle(x, y, 0.5, 0.5, 0.19), circle(x, y, 0.5, 0.5, 0.14)), y - 0.56),
      ),
  },
  {
    name: 'box',
    tint: [124, 92, 255],
    shape: (x, y) =>
      subtract(
        union(box(x, y, 0.5, 0.58, 0.26, 0.2, 0.03), box(x, y, 0.5, 0.36, 0.3, 0.06, 0.03)),
        union(box(x, y, 0.5, 0.5, 0.03, 0.3), box(x, y, 0.5, 0.44, 0.3, 0.015)),
      ),
  },
  {
    name: 'diamond',
    tint: [92, 200, 255],
    shape: (x, y) =>
      box((x - 0.5 + (y - 0.5)) / Math.SQRT2, (x - 0.5 - (y - 0.5)) / Math.SQRT2, 0, 0, 0.2, 0.2, 0.02),
  },
];

const giftPicture =
  ({ tint, shape }) =>
  () =>
  (x, y, pixel) => {
    const glow = clamp(1 - Math.hypot(x - 0.5, y - 0.5) / 0.5);
    let colour = over([0, 0, 0, 0], [...mix(tint, WHITE, 0.75), 1], glow * 0.6);
    colour = over(colour, [...mix(tint, [0, 0, 0], 0.15 * clamp(y)), 1], coverage(shape(x, y), pixel));
    return colour;
  };

writeScaledPictures(`${CORE}/Components/Gifts/GiftCell/images`, 'Discount', 28, 28, discount);
writeScaledPictures(`${CORE}/WhiteLabel/Base/Assets/PlusIcon`, 'icon', 24, 24, plus);
writeScaledPictures(`${CORE}/Components/Gifts/SendGiftBulletinContent/images`, 'coins', 40, 40, coinPile);

const SERVED = 'devserver/img/gifts';
mkdirSync(SERVED, { recursive: true });
for (const gift of GIFTS) {
  writePicture(`${SERVED}/${gift.name}.png`, 480, 480, giftPicture(gift), { filter: 'up' });
  writePicture(`${SERVED}/${gift.name}-preview.png`, 200, 200, giftPicture(gift), { filter: 'up' });
}
console.log('gift pictures written');
