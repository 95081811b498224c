// Draws the pictures of the help stories and of the rating card (our own art): one square picture per story (a
// robot face, a padlock, a warning sign, a pair of thumbs), the story's row of reply reactions in a light and a dark
// variant, and the faint pattern behind the rating card.
// The thumbs are drawn as vector art (a fist with its thumb raised, and the same turned down), rendered by sharp.
// Run: node scripts/draw-help-pictures.mjs
import sharp from 'sharp';

import { writePictures } from './pngEncoder.mjs';

const STORIES = 'src/Components/FAQStories/images';
const RATING = 'src/Components/SmartAppRating/images';

const inCircle = (u, v, cx, cy, r) => (u - cx) ** 2 + (v - cy) ** 2 <= r * r;
const inBox = (u, v, left, top, right, bottom) => u >= left && u <= right && v >= top && v <= bottom;
const mix = (a, b, t) => a.map((value, index) => value + (b[index] - value) * t);

const WHITE = [255, 255, 255];
const INK = [40, 30, 70];

// A soft diagonal gradient behind every story picture, from the story's colour to a deep violet.
const ground = (colour) => (u, v) => mix(colour, [44, 24, 88], (u + v) / 2);

function robot(u, v) {
  const head = inBox(u, v, 0.28, 0.3, 0.72, 0.7);
  const eye = inCircle(u, v, 0.4, 0.47, 0.05) || inCircle(u, v, 0.6, 0.47, 0.05);
  const mouth = inBox(u, v, 0.4, 0.58, 0.6, 0.62);
  const antenna = inBox(u, v, 0.49, 0.2, 0.51, 0.3) || inCircle(u, v, 0.5, 0.19, 0.03);
  if (eye || mouth) return INK;
  if (head || antenna) return WHITE;
  return ground([120, 90, 240])(u, v);
}

function padlock(u, v) {
  const body = inBox(u, v, 0.3, 0.45, 0.7, 0.78);
  const keyhole = inCircle(u, v, 0.5, 0.58, 0.04) || inBox(u, v, 0.485, 0.58, 0.515, 0.68);
  const d = Math.hypot(u - 0.5, v - 0.45);
  const shackle = v <= 0.45 && d >= 0.12 && d <= 0.17;
  if (keyhole) return INK;
  if (body || shackle) return WHITE;
  return ground([90, 170, 230])(u, v);
}

function warning(u, v) {
  // A rounded-off triangle pointing up, with an exclamation mark.
  const inTriangle = v <= 0.75 && v >= 0.22 && Math.abs(u - 0.5) <= (v - 0.22) * 0.6;
  const bar = inBox(u, v, 0.48, 0.38, 0.52, 0.6);
  const dot = inCircle(u, v, 0.5, 0.67, 0.025);
  if (bar || dot) return INK;
  if (inTriangle) return WHITE;
  return ground([240, 140, 90])(u, v);
}

// Three round reaction buttons in a pill: up, down and a flag.
const reactions = (pill, mark) => (u, v) => {
  const r = 0.5 * (48 / 200);
  const centres = [0.2, 0.5, 0.8];
  for (const cx of centres) {
    if (((u - cx) * 200) ** 2 + ((v - 0.5) * 48) ** 2 <= (r * 200 * 0.8) ** 2) {
      const x = (u - cx) * 200;
      const y = (v - 0.5) * 48;
      const glyph =
        cx === 0.2
          ? Math.abs(x) <= (y + 8) * 0.7 && y >= -8 && y <= 6
          : cx === 0.5
            ? Math.abs(x) <= (8 - y) * 0.7 && y <= 8 && y >= -6
            : (x >= -6 && x <= -4 && Math.abs(y) <= 9) || (x >= -4 && x <= 7 && y >= -9 && y <= -1);
      return glyph ? mark : mix(pill, mark, 0.15);
    }
  }
  const inPill = Math.abs(v - 0.5) * 48 <= 22 && u * 200 >= 4 && u * 200 <= 196;
  return inPill ? pill : null;
};

// Faint dots and rings on a transparent ground; the card's own colour shows through.
function pattern(u, v) {
  const x = u * 280;
  const y = v * 200;
  const cellX = ((x % 28) + 28) % 28;
  const cellY = ((y % 28) + 28) % 28;
  const row = Math.floor(y / 28);
  const shift = row % 2 === 0 ? 0 : 14;
  const dx = ((cellX + shift) % 28) - 14;
  const dy = cellY - 14;
  const d = Math.hypot(dx, dy);
  if (d <= 2.2) return [255, 255, 255];
  if (Math.floor(x / 28 + row) % 5 === 0 && d >= 7 && d <= 8.2) return [200, 180, 255];
  return null;
}

writePictures(
  [
    { dir: STORIES, name: 'NotAHuman', width: 320, height: 320, shape: robot },
    { dir: STORIES, name: 'Privacy', width: 320, height: 320, shape: padlock },
    { dir: STORIES, name: 'SensitiveTopics', width: 320, height: 320, shape: warning },
    {
      dir: STORIES,
      name: 'ReplyReactionsLight',
      width: 200,
      height: 48,
      shape: reactions([238, 234, 250], INK),
    },
    {
      dir: STORIES,
      name: 'ReplyReactionsDark',
      width: 200,
      height: 48,
      shape: reactions([58, 48, 92], WHITE),
    },
    { dir: RATING, name: 'Pattern', width: 280, height: 200, shape: pattern },
  ],
  [1, 2],
);
// A thumb raised from a closed fist, its cuff at the left; drawn in a 200-unit box around its middle.
const THUMB = `<g>
  <rect x="-92" y="-14" width="44" height="104" rx="12" fill="#ffffff" fill-opacity="0.82"/>
  <path d="M-40 -6 C-22 -20 -6 -44 2 -78 C6 -96 34 -98 38 -74 C42 -52 34 -30 28 -12 L74 -12 C94 -12 104 6 96 22
    C106 30 104 48 92 54 C100 64 96 80 82 84 C88 98 78 112 62 112 L-40 112 Z" fill="#ffffff"/>
  <path d="M40 24 H88 M40 54 H84 M40 84 H74" stroke="${'#e664aa'}" stroke-opacity="0.45" stroke-width="6" stroke-linecap="round"/>
</g>`;
const thumbs = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#e664aa"/><stop offset="1" stop-color="#2c1858"/></linearGradient>
  <filter id="s" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="6" stdDeviation="6" flood-color="#1a0b33" flood-opacity="0.35"/></filter></defs>
  <rect width="320" height="320" fill="url(#g)"/>
  <circle cx="160" cy="160" r="128" fill="#ffffff" fill-opacity="0.08"/>
  <g filter="url(#s)" transform="translate(96 158) scale(0.54) rotate(-6)">${THUMB}</g>
  <g filter="url(#s)" transform="translate(228 166) scale(0.54) rotate(174)">${THUMB}</g>
</svg>`;
for (const [scale, suffix] of [
  [1, ''],
  [2, '@2x'],
]) {
  await sharp(Buffer.from(thumbs), { density: 72 * scale })
    .png({ compressionLevel: 9, palette: true })
    .toFile(`${STORIES}/HelpAIImprove${suffix}.png`);
}
console.log('help pictures written');
