// Draws the appearance pictures (our own art): the two theme backdrops behind the avatar and the mask of the avatar
// on wide windows (375:652). The avatars are drawn by draw-avatars.mjs, the chat backgrounds by
// draw-chat-backgrounds.mjs.
// Run: node scripts/draw-appearance.mjs
import { mkdirSync } from 'node:fs';

import { box, clamp, coverage, mix, over, writePicture } from './shapes.mjs';

const BACKDROPS = 'src/WhiteLabel/Velune/Assets/Backgrounds';
const MASK = 'src/Components/BackgroundViews/AvatarBackgroundView/Avatar2DView/images';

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

for (const dir of [BACKDROPS, MASK]) mkdirSync(dir, { recursive: true });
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
