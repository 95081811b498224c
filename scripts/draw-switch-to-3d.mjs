// Draws the switch-to-3D bulletin's pictures (our own art): its backgrounds for the dark and the light theme, the
// 3D character it shows, and its button.
// Run: node scripts/draw-switch-to-3d.mjs
import { mkdirSync } from 'node:fs';

import { box, circle, clamp, coverage, ellipse, figure, mix, over, stars, writePicture } from './shapes.mjs';

const IMAGES = 'src/Components/SwitchTo3DBulletin/images';

const VIOLET = [124, 92, 255];
const PINK = [255, 102, 146];
const SKIN = [246, 204, 178];
const SKIN_SHADE = [206, 150, 128];
const HAIR = [92, 54, 40];
const SWEATER = [98, 196, 176];

// A soft wash from the top corner to the bottom, with a faint glow where the character stands and a few sparkles.
const background = (top, bottom, glow, sparkle) => (aspect) => {
  const dots = stars(26, 11);
  return (x, y, pixel) => {
    const v = y / aspect;
    let colour = [...mix(top, bottom, clamp(v * 0.8 + x * 0.2)), 1];
    const light = clamp(1 - Math.hypot((x - 0.5) / 0.6, (v - 0.35) / 0.5));
    colour = over(colour, [...glow, 0.45 * light * light], 1);
    for (const dot of dots) {
      colour = over(colour, [...sparkle, dot.a * 0.5], coverage(circle(x, v, dot.x, dot.y, dot.r), pixel));
    }
    return colour;
  };
};

// Shading that makes a flat shape look round: lit from the upper left.
const shade = (base, dark, x, y, cx, cy, r) =>
  mix(base, dark, clamp((Math.hypot(x - cx + r * 0.4, y - cy + r * 0.5) / r) * 0.6));

// The 3D character from the waist up: a rounded head with hair, a sweater, lit from the upper left.
const character = () => (x, y, pixel) => {
  let colour = [0, 0, 0, 0];
  const headX = 0.5;
  const headY = 0.34;
  const head = 0.15;
  // Hair behind the head, falling to the shoulders.
  const hairBack = ellipse(x, y, headX, headY + 0.08, head * 1.22, head * 1.45);
  colour = over(
    colour,
    [...shade(HAIR, [40, 22, 16], x, y, headX, headY, head * 1.4), 1],
    coverage(hairBack, pixel),
  );
  // The body: the figure's shoulders, in the sweater.
  const body = figure(x, y, headX, headY + 0.05, head * 1.05);
  // Down to the picture's bottom edge, where the bulletin's card begins.
  const torso = Math.max(Math.min(body, box(x, y, 0.5, 0.91, 0.3, 0.1)), -(y - (headY + head * 0.95)));
  colour = over(colour, [...shade(SWEATER, [40, 110, 100], x, y, 0.5, 0.8, 0.4), 1], coverage(torso, pixel));
  // The neck and the face.
  colour = over(
    colour,
    [...SKIN_SHADE, 1],
    coverage(box(x, y, headX, headY + head * 1.05, head * 0.32, head * 0.35, 0.02), pixel),
  );
  colour = over(
    colour,
    [...shade(SKIN, SKIN_SHADE, x, y, headX, headY, head), 1],
    coverage(ellipse(x, y, headX, headY, head * 0.9, head), pixel),
  );
  // A fringe over the forehead.
  const fringe = Math.max(
    ellipse(x, y, headX, headY - head * 0.55, head * 0.95, head * 0.55),
    y - (headY - head * 0.35),
  );
  colour = over(
    colour,
    [...shade(HAIR, [40, 22, 16], x, y, headX, headY - head, head), 1],
    coverage(fringe, pixel),
  );
  // Eyes, cheeks and a smile.
  for (const side of [-1, 1]) {
    colour = over(
      colour,
      [40, 30, 60, 1],
      coverage(
        ellipse(x, y, headX + side * head * 0.36, headY + head * 0.05, head * 0.1, head * 0.14),
        pixel,
      ),
    );
    colour = over(
      colour,
      [255, 255, 255, 0.9],
      coverage(circle(x, y, headX + side * head * 0.33, headY, head * 0.035), pixel),
    );
    colour = over(
      colour,
      [...PINK, 0.35],
      coverage(circle(x, y, headX + side * head * 0.55, headY + head * 0.35, head * 0.13), pixel),
    );
  }
  const smile = Math.max(
    Math.abs(circle(x, y, headX, headY + head * 0.28, head * 0.3)) - head * 0.035,
    -(y - (headY + head * 0.45)),
  );
  return over(colour, [170, 70, 90, 1], coverage(smile, pixel));
};

// The button: a pill in a violet-to-pink gradient with a soft highlight along its top.
const button = (aspect) => (x, y, pixel) => {
  const h = aspect / 2;
  const pill = box(x, y, 0.5, h, 0.5 - pixel, h - pixel, h - pixel);
  let colour = over([0, 0, 0, 0], [...mix(VIOLET, PINK, x), 1], coverage(pill, pixel));
  const highlight = box(x, y, 0.5, h * 0.5, 0.45, h * 0.32, h * 0.32);
  return over(colour, [255, 255, 255, 0.1], coverage(Math.max(highlight, pill), pixel));
};

mkdirSync(IMAGES, { recursive: true });
writePicture(
  `${IMAGES}/dark-bg.png`,
  300,
  240,
  background([30, 22, 64], [14, 12, 28], VIOLET, [255, 255, 255]),
  { filter: 'up' },
);
writePicture(
  `${IMAGES}/light-bg.png`,
  300,
  240,
  background([236, 230, 255], [255, 240, 246], [255, 255, 255], VIOLET),
  { filter: 'up' },
);
writePicture(`${IMAGES}/avatar.png`, 360, 360, () => character(), { filter: 'up' });
for (const [scale, suffix] of [
  [1, ''],
  [2, '@2x'],
  [3, '@3x'],
]) {
  writePicture(`${IMAGES}/Button${suffix}.png`, 280 * scale, 56 * scale, button, { filter: 'up' });
}
