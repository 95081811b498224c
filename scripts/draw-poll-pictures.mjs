// Draws devserver's poll pictures and the app's poll stamps (our own art over DiceBear "avataaars" figures, see the
// README). The poll asks which looks the user likes, so each answer card is one look of the companion standing in a
// scene of its own, and the intro shows a fan of those looks under a night sky. The stamps are drawn marks, a heart
// for a like and a cross for a nope, on a tilted round badge, so they read at a glance without a word in them.
// Run: node scripts/draw-poll-pictures.mjs
import { mkdirSync, readFileSync } from 'node:fs';

import * as avataaars from '@dicebear/avataaars';
import { createAvatar } from '@dicebear/core';
import sharp from 'sharp';

const POLLS = 'devserver/assets/polls';
const STAMPS = 'src/WhiteLabel/Base/Assets/Poll';
// The card fills the screen's width under the header, so it is drawn in about the same shape.
const [W, H] = [480, 880];
const WEBP = { quality: 82, alphaQuality: 90, effort: 6 };

const looks = JSON.parse(
  readFileSync('packages/velune-core/src/WhiteLabel/Velune/Avatars/avatarLooks.json', 'utf8'),
);

function figureSvg(name, size, extra = {}) {
  const { figure: _figure, ...options } = looks[name];
  const chosen = Object.fromEntries(Object.entries(options).map(([key, value]) => [key, [value]]));
  return createAvatar(avataaars, {
    ...chosen,
    ...extra,
    size,
    accessoriesProbability: options.accessories ? 100 : 0,
    facialHairProbability: options.facialHair ? 100 : 0,
    topProbability: 100,
  }).toString();
}

const linear = (id, [from, to], [x1, y1, x2, y2] = [0, 0, 0, 1]) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

// The scene behind each look: a sky, soft shapes and a floor the figure stands on.
const SCENES = {
  // A warm evening with a low sun.
  'answer-1': {
    look: 'avatar30',
    svg: () => `<defs>${linear('sky', ['#ffb37a', '#c8466e'])}</defs><rect width="${W}" height="${H}" fill="url(#sky)"/>
      <circle cx="360" cy="210" r="110" fill="#ffe2a8" fill-opacity="0.8"/>
      <circle cx="90" cy="150" r="40" fill="#ffffff" fill-opacity="0.25"/><circle cx="140" cy="110" r="26" fill="#ffffff" fill-opacity="0.2"/>`,
  },
  // A city at night, lit windows in the towers.
  'answer-2': {
    look: 'avatar31',
    svg: () => `<defs>${linear('sky', ['#1c2b6b', '#4f7cd8'])}</defs><rect width="${W}" height="${H}" fill="url(#sky)"/>
      ${[
        [20, 300, 90],
        [120, 220, 70],
        [200, 330, 80],
        [290, 180, 90],
        [390, 260, 80],
      ]
        .map(
          ([x, top, w]) =>
            `<rect x="${x}" y="${top}" width="${w}" height="${H}" fill="#2a3d8a" fill-opacity="0.7"/>${Array.from({ length: 8 }, (_, row) => `<rect x="${x + 14}" y="${top + 20 + row * 46}" width="${w - 28}" height="12" rx="3" fill="#ffe9a8" fill-opacity="${0.25 + ((row * 7 + x) % 5) * 0.12}"/>`).join('')}`,
        )
        .join('')}`,
  },
  // A green garden with leaves.
  'answer-3': {
    look: 'avatar32',
    svg: () => `<defs>${linear('sky', ['#b8f0c4', '#2f8f6a'])}</defs><rect width="${W}" height="${H}" fill="url(#sky)"/>
      ${[
        [60, 160, -30],
        [420, 120, 35],
        [40, 420, 20],
        [440, 380, -25],
        [250, 90, 5],
      ]
        .map(
          ([x, y, turn]) =>
            `<path transform="translate(${x} ${y}) rotate(${turn})" d="M0 -70 C45 -40 45 40 0 70 C-45 40 -45 -40 0 -70 Z" fill="#1f7a55" fill-opacity="0.45"/>`,
        )
        .join('')}`,
  },
  // A pastel studio with floating rings.
  'answer-4': {
    look: 'avatar33',
    svg: () => `<defs>${linear('sky', ['#e2c8ff', '#6a3fb0'])}</defs><rect width="${W}" height="${H}" fill="url(#sky)"/>
      <circle cx="110" cy="190" r="70" fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="14"/>
      <circle cx="390" cy="300" r="46" fill="none" stroke="#ffd6f2" stroke-opacity="0.6" stroke-width="12"/>
      <circle cx="330" cy="120" r="22" fill="#ffffff" fill-opacity="0.5"/>`,
  },
};

// A look standing in its scene: the head in the card's upper half, the shoulders' last row carried on to the foot.
async function answerCard({ look, svg }) {
  const size = 420;
  const top = 250;
  const figure = await sharp(Buffer.from(figureSvg(look, size)))
    .png()
    .toBuffer();
  const body = await sharp(figure)
    .extend({ bottom: H - top - size, extendWith: 'copy' })
    .png()
    .toBuffer();
  return sharp(
    Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">${svg()}</svg>`),
  )
    .composite([{ input: body, left: (W - size) / 2, top }])
    .webp(WEBP);
}

// The intro: four round looks fanned out under a night sky with a crescent moon, fading to dark at the foot where
// the intro's title and text stand.
async function intro() {
  const stars = Array.from({ length: 40 }, (_, i) => {
    const x = (i * 137.5) % W;
    const y = (i * 71.3) % 520;
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${1 + (i % 3) * 0.8}" fill="#ffffff" fill-opacity="${0.4 + (i % 4) * 0.15}"/>`;
  }).join('');
  const ground = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}"><defs>${linear('sky', ['#1e1446', '#a0468c'])}
      <mask id="moon"><rect width="${W}" height="${H}" fill="#000"/><circle cx="370" cy="120" r="46" fill="#fff"/><circle cx="392" cy="104" r="42" fill="#000"/></mask></defs>
    <rect width="${W}" height="${H}" fill="url(#sky)"/>${stars}<rect width="${W}" height="${H}" fill="#fff3d6" mask="url(#moon)"/>
  </svg>`;
  const fan = [
    ['answer-1', 105, 450, '#ffd2b0'],
    ['answer-2', 190, 370, '#c8d8ff'],
    ['answer-3', 290, 370, '#c8f0d4'],
    ['answer-4', 375, 450, '#ead8ff'],
  ];
  const radius = 92;
  // The outer looks first, so the middle two overlap them.
  const order = [fan[0], fan[3], fan[1], fan[2]];
  const faces = await Promise.all(
    order.map(async ([answer, cx, cy, tint]) => {
      const face = figureSvg(SCENES[answer].look, radius * 2, {
        radius: 50,
        backgroundColor: [tint.slice(1)],
      });
      const ringed = `<svg xmlns="http://www.w3.org/2000/svg" width="${radius * 2 + 16}" height="${radius * 2 + 16}"><circle cx="${radius + 8}" cy="${radius + 8}" r="${radius + 7}" fill="#ffffff"/></svg>`;
      return {
        input: await sharp(Buffer.from(ringed))
          .composite([{ input: await sharp(Buffer.from(face)).png().toBuffer(), left: 8, top: 8 }])
          .png()
          .toBuffer(),
        left: cx - radius - 8,
        top: cy - radius - 8,
      };
    }),
  );
  const fade = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}"><defs><linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0.6" stop-color="#0b0718" stop-opacity="0"/><stop offset="1" stop-color="#0b0718" stop-opacity="0.95"/></linearGradient></defs><rect width="${W}" height="${H}" fill="url(#fade)"/></svg>`;
  return sharp(Buffer.from(ground))
    .composite([...faces, { input: Buffer.from(fade) }])
    .webp(WEBP);
}

// A round badge with a double rim, tilted as a stamp pressed on the card.
function stamp(colour, mark, turn) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="-120 -120 240 240">
    <g transform="rotate(${turn})">
      <circle r="104" fill="#ffffff" fill-opacity="0.92"/>
      <circle r="96" fill="none" stroke="${colour}" stroke-width="12"/>
      <circle r="78" fill="none" stroke="${colour}" stroke-width="4" stroke-dasharray="10 8"/>
      ${mark}
    </g></svg>`;
}
const HEART =
  '<path d="M0 46 C-64 4 -56 -46 -26 -50 C-12 -52 -3 -42 0 -32 C3 -42 12 -52 26 -50 C56 -46 64 4 0 46 Z" fill="#2fbf71"/>';
const CROSS =
  '<path d="M-34 -34 L34 34 M34 -34 L-34 34" stroke="#ff4f6d" stroke-width="22" stroke-linecap="round"/>';

mkdirSync(POLLS, { recursive: true });
mkdirSync(STAMPS, { recursive: true });
for (const [name, scene] of Object.entries(SCENES))
  await (await answerCard(scene)).toFile(`${POLLS}/${name}.webp`);
await (await intro()).toFile(`${POLLS}/intro.webp`);
for (const [name, svg] of [
  ['LikeStamp', stamp('#2fbf71', HEART, -12)],
  ['NopeStamp', stamp('#ff4f6d', CROSS, 12)],
]) {
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    await sharp(Buffer.from(svg))
      .resize(80 * scale, 80 * scale)
      .webp({ lossless: true, effort: 6 })
      .toFile(`${STAMPS}/${name}${suffix}.webp`);
  }
}
console.log('poll pictures written');
