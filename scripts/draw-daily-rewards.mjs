// Draws the daily-reward pictures (our own art): the reward icon of the bulletin's header, the coin packages of the
// days, the secret day's picture, the backgrounds of claimed and secret days in both themes, and the secret reward
// that devserver serves under /img/rewards/.
// Run: node scripts/draw-daily-rewards.mjs
import { mkdirSync } from 'node:fs';

import {
  box,
  circle,
  clamp,
  coverage,
  ellipse,
  mix,
  over,
  stars,
  union,
  writePicture,
  writeScaledPictures,
} from './shapes.mjs';

const IMAGES = 'packages/velune-core/src/Components/Rewards/DailyReward/images';

const GOLD_DARK = [214, 150, 22];
const GOLD = [255, 200, 61];
const GOLD_LIGHT = [255, 241, 184];
const VIOLET = [124, 92, 255];
const VIOLET_DARK = [78, 52, 190];
const PINK = [255, 102, 146];

// A coin seen from the side at (cx, cy): a flat gold ellipse over its darker edge.
function drawCoin(colour, x, y, pixel, cx, cy, r) {
  let next = over(colour, [...GOLD_DARK, 1], coverage(ellipse(x, y, cx, cy + r * 0.18, r, r * 0.45), pixel));
  next = over(next, [...GOLD, 1], coverage(ellipse(x, y, cx, cy, r, r * 0.45), pixel));
  return over(next, [...GOLD_LIGHT, 1], coverage(ellipse(x, y, cx, cy, r * 0.55, r * 0.22), pixel));
}

// The small package: a short stack of coins with one coin beside it.
const smallPackage = () => (x, y, pixel) => {
  let colour = [0, 0, 0, 0];
  for (let level = 0; level < 3; level += 1)
    colour = drawCoin(colour, x, y, pixel, 0.42, 0.72 - level * 0.12, 0.22);
  return drawCoin(colour, x, y, pixel, 0.72, 0.76, 0.16);
};

// The big package: an open violet chest heaped with coins.
const bigPackage = () => (x, y, pixel) => {
  let colour = [0, 0, 0, 0];
  for (const [cx, cy] of [
    [0.34, 0.44],
    [0.5, 0.38],
    [0.66, 0.44],
    [0.42, 0.5],
    [0.58, 0.5],
  ]) {
    colour = drawCoin(colour, x, y, pixel, cx, cy, 0.14);
  }
  colour = over(colour, [...VIOLET_DARK, 1], coverage(box(x, y, 0.5, 0.7, 0.34, 0.18, 0.04), pixel));
  colour = over(colour, [...VIOLET, 1], coverage(box(x, y, 0.5, 0.7, 0.3, 0.14, 0.03), pixel));
  return over(colour, [...GOLD, 1], coverage(box(x, y, 0.5, 0.62, 0.06, 0.06, 0.015), pixel));
};

// A gift box tied with a ribbon: the secret day, and (with its sparkle) the bulletin's reward icon.
const giftBox = (tint, ribbon) => () => (x, y, pixel) => {
  let colour = [0, 0, 0, 0];
  const bow = union(circle(x, y, 0.41, 0.3, 0.09), circle(x, y, 0.59, 0.3, 0.09));
  colour = over(colour, [...ribbon, 1], coverage(bow, pixel));
  colour = over(
    colour,
    [...mix(tint, [0, 0, 0], 0.25), 1],
    coverage(box(x, y, 0.5, 0.66, 0.3, 0.24, 0.04), pixel),
  );
  colour = over(colour, [...tint, 1], coverage(box(x, y, 0.5, 0.44, 0.36, 0.07, 0.03), pixel));
  const band = union(box(x, y, 0.5, 0.62, 0.06, 0.29), box(x, y, 0.5, 0.44, 0.36, 0.025));
  return over(colour, [...ribbon, 1], coverage(band, pixel));
};

// A day's background: a soft diagonal wash with a few sparkles; claimed days glow gold, secret ones violet.
const background = (from, to, sparkle) => (aspect) => {
  const dots = stars(18, 5);
  return (x, y, pixel) => {
    let colour = [...mix(from, to, clamp((x + y / aspect) / 2)), 1];
    for (const dot of dots) {
      const d = circle(x, y / aspect, dot.x, dot.y, dot.r * 0.6);
      colour = over(colour, [...sparkle, dot.a * 0.6], coverage(d, pixel));
    }
    return colour;
  };
};

// The secret reward: a glowing gift on a violet disc.
const secretReward = () => {
  const inner = giftBox(PINK, GOLD)();
  return (x, y, pixel) => {
    let colour = over([0, 0, 0, 0], [...VIOLET, 1], coverage(circle(x, y, 0.5, 0.5, 0.48), pixel));
    colour = over(colour, [...GOLD_LIGHT, 0.35], coverage(circle(x, y, 0.5, 0.5, 0.36), pixel));
    const u = (x - 0.5) / 0.7 + 0.5;
    const v = (y - 0.5) / 0.7 + 0.5;
    return over(colour, inner(u, v, pixel / 0.7), 1);
  };
};

mkdirSync(IMAGES, { recursive: true });
writeScaledPictures(IMAGES, 'reward-icon', 64, 64, giftBox(GOLD, PINK));
writeScaledPictures(IMAGES, 'small-package-coins', 70, 70, smallPackage);
writeScaledPictures(IMAGES, 'big-package-coins', 70, 70, bigPackage);
writeScaledPictures(IMAGES, 'secret', 70, 70, giftBox(VIOLET, GOLD));
writePicture(
  `${IMAGES}/claimed-background-light.png`,
  120,
  180,
  background([255, 244, 214], [255, 226, 160], [255, 255, 255]),
  { filter: 'up' },
);
writePicture(
  `${IMAGES}/claimed-background-dark.png`,
  120,
  180,
  background([74, 58, 24], [120, 88, 20], GOLD),
  { filter: 'up' },
);
writePicture(
  `${IMAGES}/secret-background-light.png`,
  120,
  180,
  background([236, 230, 255], [206, 194, 255], [255, 255, 255]),
  { filter: 'up' },
);
writePicture(
  `${IMAGES}/secret-background-dark.png`,
  120,
  180,
  background([40, 30, 84], [70, 48, 150], VIOLET),
  { filter: 'up' },
);

mkdirSync('devserver/img/rewards', { recursive: true });
writePicture('devserver/img/rewards/secret-reward.png', 400, 400, secretReward, { filter: 'up' });
