// Draws the pictures devserver gives the days of its diary (our own art, SVG rendered by sharp into WebP): each a
// small scene of what the day was about, in the upper part of the day's cell. The scene fades out towards the foot,
// where the cell's title and text stand on the month's own colour, dark or light.
// Run: node scripts/draw-diary-days.mjs
import { mkdirSync } from 'node:fs';

import sharp from 'sharp';

const DIR = 'devserver/assets/diary';
// Twice the cell's 165 × 210 on a phone.
const [W, H] = [330, 420];
const WEBP = { quality: 82, alphaQuality: 80, effort: 6 };

const sky = (from, to) =>
  `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

const SCENES = {
  // First snow: a snowman under falling flakes.
  '2025-01-04':
    () => `<defs>${sky('#9fc4ec', '#e6f1fb')}</defs><rect width="${W}" height="${H}" fill="url(#sky)"/>
    <ellipse cx="165" cy="250" rx="220" ry="40" fill="#ffffff"/>
    <circle cx="165" cy="196" r="52" fill="#ffffff" stroke="#cfe0f2" stroke-width="4"/><circle cx="165" cy="118" r="36" fill="#ffffff" stroke="#cfe0f2" stroke-width="4"/>
    <circle cx="153" cy="112" r="4" fill="#2b3550"/><circle cx="177" cy="112" r="4" fill="#2b3550"/><polygon points="165,120 192,126 165,128" fill="#ff8a3d"/>
    <path d="M128 150 q37 18 74 0" stroke="#e04a5f" stroke-width="10" fill="none" stroke-linecap="round"/>
    ${[
      [40, 40],
      [90, 80],
      [250, 50],
      [290, 120],
      [60, 150],
      [230, 170],
      [300, 200],
      [30, 220],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="#ffffff"/>`)
      .join('')}`,
  // Coffee talk: two steaming cups side by side.
  '2025-01-11':
    () => `<defs>${sky('#f3d2b3', '#fbeee0')}</defs><rect width="${W}" height="${H}" fill="url(#sky)"/>
    <rect x="0" y="226" width="${W}" height="60" fill="#c98f63"/>
    ${[
      [105, '#ffffff', '#e46a8c'],
      [225, '#ffffff', '#5b7be0'],
    ]
      .map(
        ([x, cup, band]) => `<path d="M${x - 48} 150 h96 v52 q0 36 -48 36 q-48 0 -48 -36 z" fill="${cup}"/>
      <rect x="${x - 48}" y="162" width="96" height="14" fill="${band}"/>
      <path d="M${x + 48} 166 q26 0 26 20 q0 20 -26 20" stroke="${cup}" stroke-width="10" fill="none"/>
      <path d="M${x - 14} 134 q-12 -20 0 -40 q12 -20 0 -40 M${x + 14} 134 q-12 -20 0 -40 q12 -20 0 -40" stroke="#ffffff" stroke-opacity="0.85" stroke-width="7" fill="none" stroke-linecap="round"/>`,
      )
      .join('')}`,
  // A story: an open book with its pages fanned.
  '2025-02-02':
    () => `<defs>${sky('#7d8cf0', '#c4cbff')}</defs><rect width="${W}" height="${H}" fill="url(#sky)"/>
    <circle cx="270" cy="60" r="26" fill="#fff6c8" fill-opacity="0.9"/>
    <path d="M165 120 q-60 -26 -126 -6 v126 q66 -20 126 6 z" fill="#ffffff"/><path d="M165 120 q60 -26 126 -6 v126 q-66 -20 -126 6 z" fill="#f4f1ff"/>
    <path d="M165 120 v126" stroke="#8a7fd8" stroke-width="5"/>
    ${[0, 1, 2, 3]
      .map(
        (row) =>
          `<path d="M62 ${136 + row * 22} q44 -12 86 0 M182 ${136 + row * 22} q44 -12 86 0" stroke="#b3aae8" stroke-width="5" fill="none" stroke-linecap="round"/>`,
      )
      .join('')}`,
  // A new friend: two hands waving beside a heart.
  '2024-05-01':
    () => `<defs>${sky('#e79be9', '#f7d6f7')}</defs><rect width="${W}" height="${H}" fill="url(#sky)"/>
    <path transform="translate(165 150) scale(1.5)" d="M0 40 C-60 4 -52 -44 -24 -48 C-11 -50 -3 -41 0 -32 C3 -41 11 -50 24 -48 C52 -44 60 4 0 40 Z" fill="#ff5c8a"/>
    <path transform="translate(165 150) scale(1.5)" d="M-28 -34 C-40 -30 -44 -14 -40 -4" stroke="#ffffff" stroke-opacity="0.6" stroke-width="6" fill="none" stroke-linecap="round"/>
    ${[
      [50, 70],
      [280, 60],
      [70, 230],
      [270, 220],
    ]
      .map(
        ([x, y]) =>
          `<path transform="translate(${x} ${y})" d="M0 -14 C2 -4 4 -2 14 0 C4 2 2 4 0 14 C-2 4 -4 2 -14 0 C-4 -2 -2 -4 0 -14 Z" fill="#ffffff"/>`,
      )
      .join('')}`,
  // Rainy day: an umbrella in the rain, with a book under it.
  '2024-05-02':
    () => `<defs>${sky('#6f86a8', '#b9c7da')}</defs><rect width="${W}" height="${H}" fill="url(#sky)"/>
    ${Array.from({ length: 18 }, (_, i) => {
      const x = 14 + ((i * 53) % 310);
      const y = 10 + ((i * 37) % 200);
      return `<path d="M${x} ${y} l-8 22" stroke="#e6eefa" stroke-width="4" stroke-linecap="round"/>`;
    }).join('')}
    <path d="M60 150 q105 -120 210 0 q-26 -18 -52 0 q-27 -18 -53 0 q-26 -18 -52 0 q-27 -18 -53 0 z" fill="#ffcf4d"/>
    <path d="M165 150 v80 q0 18 -18 18 q-16 0 -16 -14" stroke="#5a4a3a" stroke-width="8" fill="none" stroke-linecap="round"/>
    <rect x="190" y="206" width="56" height="40" rx="4" fill="#e46a6a"/><rect x="196" y="212" width="44" height="6" rx="2" fill="#ffffff" fill-opacity="0.7"/>`,
  // Longest day: the sun setting over the sea.
  '2024-06-21':
    () => `<defs>${sky('#ff9a6b', '#ffd89c')}</defs><rect width="${W}" height="${H}" fill="url(#sky)"/>
    <circle cx="165" cy="190" r="70" fill="#fff2c2"/>
    <rect x="0" y="190" width="${W}" height="${H}" fill="#e0607e"/>
    ${[0, 1, 2, 3]
      .map(
        (row) =>
          `<rect x="${120 - row * 14}" y="${204 + row * 18}" width="${90 + row * 28}" height="6" rx="3" fill="#fff2c2" fill-opacity="${0.8 - row * 0.15}"/>`,
      )
      .join('')}
    <path d="M40 70 q14 -10 28 0 q14 -10 28 0" stroke="#8a3a50" stroke-width="4" fill="none" stroke-linecap="round"/>`,
};

// The scene is whole in the upper half of the cell and gone under the text.
const FADE = `<linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0.42" stop-color="#fff"/><stop offset="0.62" stop-color="#000"/></linearGradient>
  <mask id="fadeMask"><rect width="${W}" height="${H}" fill="url(#fade)"/></mask>`;

mkdirSync(DIR, { recursive: true });
for (const [day, scene] of Object.entries(SCENES)) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}"><defs>${FADE}</defs><g mask="url(#fadeMask)">${scene()}</g></svg>`;
  await sharp(Buffer.from(svg)).webp(WEBP).toFile(`${DIR}/${day}.webp`);
}
console.log('diary day pictures written');
