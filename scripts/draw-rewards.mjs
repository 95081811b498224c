// Draws the reward pictures (our own art): the coin and the XP icons of the core package, the confetti and the
// ribbons behind a newly received award, and the award medals that devserver serves under /img/awards/.
// Run: node scripts/draw-rewards.mjs
import { mkdirSync } from 'node:fs';

import {
  box,
  circle,
  clamp,
  coverage,
  mix,
  over,
  stars,
  subtract,
  union,
  writePicture,
  writeScaledPictures,
} from './shapes.mjs';

const CORE = 'packages/velune-core/src';

// A five-pointed star centred on (cx, cy) with outer radius r, as a signed distance (approximate).
function star(x, y, cx, cy, r) {
  const angle = Math.atan2(x - cx, -(y - cy));
  const sector = (Math.PI * 2) / 5;
  const local = ((((angle % sector) + sector) % sector) - sector / 2) / (sector / 2);
  // Full reach at the tips (|local| = 1), 42 % of it between them.
  const reach = r * (0.42 + 0.58 * local ** 2);
  return Math.hypot(x - cx, y - cy) - reach;
}

const GOLD_DARK = [214, 150, 22];
const GOLD = [255, 200, 61];
const GOLD_LIGHT = [255, 241, 184];

// The coin: a gold disc with a darker rim and a pale star stamped in it.
const coin = () => (x, y, pixel) => {
  let colour = [0, 0, 0, 0];
  colour = over(colour, [...GOLD_DARK, 1], coverage(circle(x, y, 0.5, 0.5, 0.48), pixel));
  colour = over(
    colour,
    [...mix(GOLD, GOLD_LIGHT, clamp((0.5 - y) * 0.8)), 1],
    coverage(circle(x, y, 0.5, 0.5, 0.38), pixel),
  );
  colour = over(colour, [...GOLD_LIGHT, 1], coverage(star(x, y, 0.5, 0.52, 0.24), pixel));
  return colour;
};

const VIOLET = [124, 92, 255];
const VIOLET_LIGHT = [186, 170, 255];

// The XP icon: a violet spark, a four-pointed star with a bright core.
const xp = () => (x, y, pixel) => {
  const dx = Math.abs(x - 0.5);
  const dy = Math.abs(y - 0.5);
  const spark = Math.sqrt(dx) + Math.sqrt(dy) - Math.sqrt(0.46);
  let colour = over([0, 0, 0, 0], [...VIOLET, 1], coverage(spark * 0.5, pixel));
  colour = over(colour, [...VIOLET_LIGHT, 1], coverage(circle(x, y, 0.5, 0.5, 0.09), pixel));
  return colour;
};

const CONFETTI_COLOURS = [
  [255, 200, 61],
  [255, 102, 146],
  [92, 200, 255],
  [124, 92, 255],
  [74, 222, 128],
];

// Confetti: small rounded flakes scattered over a see-through square, denser towards the middle.
const confetti = () => {
  const flakes = stars(160, 11).map((flake, index) => ({
    ...flake,
    colour: CONFETTI_COLOURS[index % CONFETTI_COLOURS.length],
    size: 0.006 + flake.r * 2.2,
  }));
  return (x, y, pixel) => {
    let colour = [0, 0, 0, 0];
    for (const flake of flakes) {
      if (Math.abs(x - flake.x) > 0.03 || Math.abs(y - flake.y) > 0.03) continue;
      const fade = clamp(1.3 - Math.hypot(flake.x - 0.5, flake.y - 0.5) * 1.6);
      const d = box(x, y, flake.x, flake.y, flake.size, flake.size * 0.55, flake.size * 0.3);
      colour = over(colour, [...flake.colour, flake.a * fade], coverage(d, pixel));
    }
    return colour;
  };
};

// Ribbons: a few wavy streamers falling from the top corners towards the middle.
const ribbons = () => {
  const streamers = [
    { x0: 0.12, tilt: 0.35, colour: CONFETTI_COLOURS[1], phase: 0 },
    { x0: 0.3, tilt: 0.15, colour: CONFETTI_COLOURS[0], phase: 1.3 },
    { x0: 0.7, tilt: -0.15, colour: CONFETTI_COLOURS[2], phase: 2.1 },
    { x0: 0.88, tilt: -0.35, colour: CONFETTI_COLOURS[3], phase: 0.7 },
  ];
  return (x, y, pixel) => {
    let colour = [0, 0, 0, 0];
    if (y > 0.62) return colour;
    for (const { x0, tilt, colour: tint, phase } of streamers) {
      const centre = x0 + tilt * y + 0.03 * Math.sin(y * 22 + phase);
      const d = Math.abs(x - centre) - 0.012;
      colour = over(colour, [...tint, clamp((0.62 - y) * 4)], coverage(d, pixel));
    }
    return colour;
  };
};

// The award medals: a ribbon behind a round medal with a numbered face; a locked medal is drawn in greys.
const MEDAL_TINTS = [
  [255, 200, 61],
  [92, 200, 255],
  [255, 102, 146],
  [74, 222, 128],
  [124, 92, 255],
  [255, 150, 80],
];
const GREY = [128, 128, 140];

const medal = (index, locked) => () => {
  const tint = locked ? GREY : MEDAL_TINTS[index % MEDAL_TINTS.length];
  const dark = mix(tint, [0, 0, 0], 0.35);
  const light = mix(tint, [255, 255, 255], 0.55);
  return (x, y, pixel) => {
    let colour = [0, 0, 0, 0];
    const ribbon = union(box(x, y, 0.38, 0.25, 0.08, 0.22), box(x, y, 0.62, 0.25, 0.08, 0.22));
    colour = over(colour, [...dark, 1], coverage(subtract(ribbon, circle(x, y, 0.5, 0.62, 0.3)), pixel));
    colour = over(colour, [...dark, 1], coverage(circle(x, y, 0.5, 0.62, 0.3), pixel));
    colour = over(colour, [...tint, 1], coverage(circle(x, y, 0.5, 0.62, 0.25), pixel));
    const face = locked ? box(x, y, 0.5, 0.64, 0.07, 0.06, 0.01) : star(x, y, 0.5, 0.63, 0.15);
    colour = over(colour, [...light, 1], coverage(face, pixel));
    if (locked) {
      const shackle = subtract(circle(x, y, 0.5, 0.56, 0.055), circle(x, y, 0.5, 0.56, 0.03));
      colour = over(colour, [...light, 1], coverage(subtract(shackle, -(0.58 - y)), pixel));
    }
    return colour;
  };
};

writeScaledPictures(`${CORE}/Components/Coins/images`, 'coins', 28, 28, coin);
writeScaledPictures(`${CORE}/Components/XP/XPAward/images`, 'xp', 20, 20, xp);

const AWARD_ASSETS = `${CORE}/WhiteLabel/Base/Assets/Award`;
mkdirSync(AWARD_ASSETS, { recursive: true });
writePicture(`${AWARD_ASSETS}/BackgroundConfetti.png`, 600, 600, confetti, { filter: 'up' });
writePicture(`${AWARD_ASSETS}/ConfettiRibbons.png`, 400, 400, ribbons, { filter: 'up' });

export const AWARD_PICTURE_COUNT = MEDAL_TINTS.length;
const SERVED = 'devserver/img/awards';
mkdirSync(SERVED, { recursive: true });
for (let index = 0; index < AWARD_PICTURE_COUNT; index += 1) {
  writePicture(`${SERVED}/medal-${index + 1}.png`, 256, 256, medal(index, false), { filter: 'up' });
  writePicture(`${SERVED}/medal-${index + 1}-locked.png`, 256, 256, medal(index, true), { filter: 'up' });
}
console.log('reward pictures written');
