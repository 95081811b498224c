// Draws the onboarding's companionship pictures (our own art over DiceBear "avataaars" figures, see the README):
// the companion in a round portrait under a warm glow, with the bubbles of a conversation around it; the edition's
// picture shows two people, the gendered ones the companion the user would pair with. The picture stands behind
// the whole step, so its top and foot are left clear for the step's title and text, which read over the backdrop.
// Run: node scripts/draw-companionship.mjs
import { readFileSync } from 'node:fs';

import * as avataaars from '@dicebear/avataaars';
import { createAvatar } from '@dicebear/core';
import sharp from 'sharp';

const [W, H] = [600, 1300];
// The portraits' band: under the title (a third of the screen) and over the text and button.
const CENTRE_Y = 700;
const WEBP = { quality: 78, alphaQuality: 70, effort: 6 };

const looks = JSON.parse(
  readFileSync('packages/velune-core/src/WhiteLabel/Velune/Avatars/avatarLooks.json', 'utf8'),
);

const EDITIONS = {
  Velune: { glow: '#be3ca0', ring: '#ffe4be', bubble: '#ffffff', ink: '#5a2a8a' },
  Mirelle: { glow: '#f06e78', ring: '#fff0dc', bubble: '#ffffff', ink: '#8a2a4a' },
  Bravell: { glow: '#28aabe', ring: '#e6faff', bubble: '#ffffff', ink: '#1a4a6a' },
};
const GIRL = { glow: '#fa8cb4', ring: '#ffe6f0', bubble: '#ffffff', ink: '#9a2a6a' };
const MAN = { glow: '#5aaaf0', ring: '#e1f0ff', bubble: '#ffffff', ink: '#1e3c8c' };

// Each portrait: a look of the built-in set, its centre, radius and the tint of its round ground.
const FEMALE = { look: 'avatar36', ground: 'f6c6da' };
const MALE = { look: 'avatar33', ground: 'bcd8f5' };

async function portrait({ look, ground }, diameter) {
  const { figure: _figure, ...options } = looks[look];
  const chosen = Object.fromEntries(Object.entries(options).map(([key, value]) => [key, [value]]));
  const svg = createAvatar(avataaars, {
    ...chosen,
    size: diameter,
    radius: 50,
    backgroundColor: [ground],
    accessoriesProbability: options.accessories ? 100 : 0,
    facialHairProbability: options.facialHair ? 100 : 0,
    topProbability: 100,
  }).toString();
  return sharp(Buffer.from(svg)).png().toBuffer();
}

// A speech bubble with its tail towards the portrait, holding three dots, a heart or a sparkle.
function bubble(x, y, w, h, tail, colours, mark) {
  const [tx, ty] = tail;
  const r = h / 2;
  const marks = {
    dots: [-1, 0, 1]
      .map(
        (i) =>
          `<circle cx="${x + w / 2 + i * h * 0.32}" cy="${y + r}" r="${h * 0.1}" fill="${colours.ink}"/>`,
      )
      .join(''),
    heart: `<path transform="translate(${x + w / 2} ${y + r}) scale(${h / 90})" d="M0 22 C-34 0 -30 -26 -14 -28 C-6 -29 -1 -23 0 -18 C1 -23 6 -29 14 -28 C30 -26 34 0 0 22 Z" fill="#ff5c8a"/>`,
    sparkle: `<path transform="translate(${x + w / 2} ${y + r}) scale(${h / 80})" d="M0 -26 C3 -8 8 -3 26 0 C8 3 3 8 0 26 C-3 8 -8 3 -26 0 C-8 -3 -3 -8 0 -26 Z" fill="#ffc94d"/>`,
  };
  return `<g filter="url(#soft)"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${colours.bubble}"/>
    <polygon points="${x + w / 2 - h * 0.22},${y + h / 2} ${tx},${ty} ${x + w / 2 + h * 0.22},${y + h / 2}" fill="${colours.bubble}"/></g>${marks[mark]}`;
}

function ground(colours, people) {
  const spread = people.length > 1 ? 260 : 220;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">
    <defs><radialGradient id="glow"><stop offset="0" stop-color="${colours.glow}" stop-opacity="0.75"/><stop offset="0.55" stop-color="${colours.glow}" stop-opacity="0.28"/><stop offset="1" stop-color="${colours.glow}" stop-opacity="0"/></radialGradient></defs>
    <ellipse cx="${W / 2}" cy="${CENTRE_Y}" rx="${spread + 90}" ry="${spread + 60}" fill="url(#glow)"/>
    ${people.map(({ cx, cy, r }) => `<circle cx="${cx}" cy="${cy}" r="${r + 12}" fill="${colours.ring}"/>`).join('')}
  </svg>`;
}

function overlay(colours, bubbles) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">
    <defs><filter id="soft" x="-20%" y="-20%" width="140%" height="160%"><feDropShadow dx="0" dy="6" stdDeviation="8" flood-color="#000" flood-opacity="0.25"/></filter></defs>
    ${bubbles.map(([x, y, w, h, tail, mark]) => bubble(x, y, w, h, tail, colours, mark)).join('')}
  </svg>`;
}

async function draw(path, colours, people, bubbles) {
  const layers = await Promise.all(
    people.map(async (person) => ({
      input: await portrait(person, person.r * 2),
      left: person.cx - person.r,
      top: person.cy - person.r,
    })),
  );
  await sharp(Buffer.from(ground(colours, people)))
    .composite([...layers, { input: Buffer.from(overlay(colours, bubbles)) }])
    .webp(WEBP)
    .toFile(path);
}

const ONE = [{ ...FEMALE, cx: 300, cy: CENTRE_Y, r: 150 }];
const ONE_MAN = [{ ...MALE, cx: 300, cy: CENTRE_Y, r: 150 }];
const ONE_BUBBLES = [
  [372, CENTRE_Y - 232, 170, 74, [410, CENTRE_Y - 130], 'dots'],
  [48, CENTRE_Y - 150, 120, 64, [150, CENTRE_Y - 70], 'heart'],
  [420, CENTRE_Y + 90, 118, 62, [430, CENTRE_Y + 60], 'sparkle'],
];
const TWO = [
  { ...FEMALE, cx: 196, cy: CENTRE_Y + 20, r: 124 },
  { ...MALE, cx: 404, cy: CENTRE_Y - 20, r: 124 },
];
const TWO_BUBBLES = [
  [70, CENTRE_Y - 220, 160, 70, [160, CENTRE_Y - 100], 'dots'],
  [380, CENTRE_Y + 140, 150, 66, [420, CENTRE_Y + 90], 'dots'],
  [250, CENTRE_Y - 250, 100, 60, [300, CENTRE_Y - 160], 'heart'],
];

for (const [name, colours] of Object.entries(EDITIONS)) {
  await draw(`src/WhiteLabel/${name}/Assets/Onboarding/companion-ship-all.webp`, colours, TWO, TWO_BUBBLES);
}
const base = 'src/WhiteLabel/Base/Assets/Onboarding';
await draw(`${base}/companion-ship-girl.webp`, GIRL, ONE, ONE_BUBBLES);
await draw(`${base}/companion-ship-man.webp`, MAN, ONE_MAN, ONE_BUBBLES);
console.log('companionship pictures written');
