// Draws the appearance pictures (our own art): the eight chat backgrounds, the two theme backdrops behind the avatar
// and the mask of the avatar on wide windows (375:652). The avatars are drawn by draw-avatars.mjs.
// Chat backgrounds carry their number, so a person can tell them apart.
// Run: node scripts/draw-appearance.mjs
import { mkdirSync } from 'node:fs';

import { box, circle, clamp, coverage, mix, over, stars, text, writePicture } from './shapes.mjs';

const CHAT_BACKGROUNDS = 'packages/velune-core/src/WhiteLabel/Base/Assets/ChatBackgrounds/images/native';
const BACKDROPS = 'src/WhiteLabel/Velune/Assets/Backgrounds';
const MASK = 'src/Components/BackgroundViews/AvatarBackgroundView/Avatar2DView/images';

// ---- chat backgrounds: a vertical gradient with one motif each, and the id across the middle ----

const CHAT_BACKGROUND_LOOKS = {
  1: { from: [12, 60, 44], to: [40, 150, 110], motif: 'bubbles' },
  2: { from: [24, 26, 90], to: [90, 100, 230], motif: 'stars' },
  3: { from: [230, 226, 220], to: [170, 160, 150], motif: 'stripes' },
  4: { from: [20, 70, 40], to: [140, 200, 90], motif: 'hills' },
  5: { from: [70, 16, 30], to: [210, 120, 110], motif: 'bubbles' },
  6: { from: [16, 30, 70], to: [120, 60, 160], motif: 'stars' },
  7: { from: [10, 50, 60], to: [60, 180, 170], motif: 'hills' },
  8: { from: [240, 230, 200], to: [190, 210, 230], motif: 'stripes' },
};

function motif(kind, x, y, aspect, pixel, tint) {
  if (kind === 'stars') {
    return stars(60, 97).reduce(
      (a, star) => Math.max(a, coverage(circle(x, y, star.x, star.y * aspect, star.r * 1.6), pixel) * star.a),
      0,
    );
  }
  if (kind === 'bubbles') {
    const rings = [
      [0.2, 0.25, 0.12],
      [0.78, 0.4, 0.18],
      [0.35, 0.72, 0.1],
      [0.7, 0.9, 0.14],
    ];
    return rings.reduce(
      (a, [cx, cy, r]) =>
        Math.max(a, coverage(Math.abs(circle(x, y, cx, cy * aspect, r)) - 0.006, pixel) * 0.5),
      0,
    );
  }
  if (kind === 'hills') {
    const ridge = aspect * 0.78 + Math.sin(x * 7 + tint) * 0.05;
    return coverage(ridge - y, pixel) * 0.35;
  }
  // Stripes lean across the picture.
  return ((x + y) * 10) % 1 < 0.5 ? 0.12 : 0;
}

function chatBackground(n) {
  const look = CHAT_BACKGROUND_LOOKS[n];
  const light = look.from[0] > 128;
  const ink = light ? [40, 40, 50] : [255, 255, 255];
  return (aspect) => (x, y, pixel) => {
    let colour = [...mix(look.from, look.to, clamp(y / aspect)), 1];
    colour = over(colour, [...ink, 1], motif(look.motif, x, y, aspect, pixel, n));
    return over(colour, [...ink, 1], coverage(text(x, y, String(n), 0.5, aspect * 0.48, 0.06), pixel) * 0.8);
  };
}

// ---- the theme backdrops behind the avatar, and the mask of the avatar on wide windows ----

// Plain: screen titles are drawn over its top.
function backdrop(from, to) {
  return (aspect) => (x, y) => {
    const glow = Math.exp(-((x - 0.5) ** 2 + (y - aspect * 0.35) ** 2) / 0.12);
    const colour = [...mix(from, to, clamp(y / aspect)), 1];
    return over(colour, [...to, 1], glow * 0.5);
  };
}

// White where the avatar shows.
function mask() {
  return (aspect) => (x, y, pixel) => [
    255,
    255,
    255,
    coverage(box(x, y, 0.5, aspect / 2, 0.5, aspect / 2, 0.12), pixel),
  ];
}

for (const dir of [CHAT_BACKGROUNDS, BACKDROPS, MASK]) mkdirSync(dir, { recursive: true });
for (let n = 1; n <= 8; n++) {
  writePicture(`${CHAT_BACKGROUNDS}/background_${n}.png`, 240, 520, chatBackground(n), { filter: 'up' });
}
writePicture(`${BACKDROPS}/BackgroundGradientDark.png`, 240, 520, backdrop([8, 6, 20], [40, 20, 80]), {
  filter: 'up',
});
writePicture(
  `${BACKDROPS}/BackgroundGradientLight.png`,
  240,
  520,
  backdrop([246, 240, 255], [200, 190, 240]),
  { filter: 'up' },
);
writePicture(`${MASK}/iPadLandscapeAvatarMask.png`, 150, 261, mask(), { filter: 'up' });
console.log('appearance pictures written');
