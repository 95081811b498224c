// Draws the 49 built-in avatars and the onboarding's 20 look cards from the looks table beside the avatars
// (avatarLooks.json): each look is a DiceBear "avataaars" figure (the design is free for commercial use, see the
// README) rendered by sharp and stored as lossy WebP. Writes the table of the pictures' hashes that the unit tests
// compare with the looks table, so a look changed without a redraw (or a picture changed by hand) is caught.
// Run: node scripts/draw-avatars.mjs
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

import * as avataaars from '@dicebear/avataaars';
import { createAvatar } from '@dicebear/core';
import sharp from 'sharp';

const AVATARS = 'packages/velune-core/src/WhiteLabel/Velune/Avatars';
const CARDS = 'src/WhiteLabel/Velune/Assets/Onboarding/Avatars';

// The figure keeps the old pictures' 150:260 frame: the head in the upper third, so that the round preview (the
// picture at one and a half times the circle's height, "contain") centres the face, and the body running down to
// the foot, so that the large figure behind a screen has no cut-off chest.
const WIDTH = 600;
const HEIGHT = 1040;
// The head and shoulders take a little less than the width, below a margin of air, so the large figure shows its
// chest under the screen's title and the preview's circle holds the whole head.
const FIGURE_SCALE = 0.78;
const FIGURE_TOP = 70;
// The look cards are 64-point circles: the head and shoulders, a little enlarged, on the card's own tint.
const CARD = 144;
const CARD_CROP = { left: 50, top: 20, width: 500, height: 500 };
const CARD_TINTS = { female: ['f6c6da', 'f3b0c9', 'fbd9e4'], male: ['bcd8f5', 'a9cbef', 'd3e5f8'] };
const WEBP = { quality: 82, alphaQuality: 90, effort: 6 };

const looks = JSON.parse(readFileSync(`${AVATARS}/avatarLooks.json`, 'utf8'));

function svgOf(look, size) {
  const { figure: _figure, ...options } = look;
  const chosen = Object.fromEntries(Object.entries(options).map(([key, value]) => [key, [value]]));
  return createAvatar(avataaars, {
    ...chosen,
    size,
    // Only what the table names is drawn: no randomly added glasses or beard.
    accessoriesProbability: look.accessories ? 100 : 0,
    facialHairProbability: look.facialHair ? 100 : 0,
    topProbability: 100,
  }).toString();
}

async function drawFigure(look) {
  const side = Math.round(WIDTH * FIGURE_SCALE);
  const head = await sharp(Buffer.from(svgOf(look, side)))
    .png()
    .toBuffer();
  const frame = await sharp({
    create: { width: WIDTH, height: FIGURE_TOP + side, channels: 4, background: '#00000000' },
  })
    .composite([{ input: head, left: Math.round((WIDTH - side) / 2), top: FIGURE_TOP }])
    .png()
    .toBuffer();
  // The shoulders' last row carries on downwards: the clothing's own colours and lines to the foot.
  return sharp(frame)
    .extend({ bottom: HEIGHT - FIGURE_TOP - side, extendWith: 'copy' })
    .webp(WEBP)
    .toBuffer();
}

async function drawCard(look, position) {
  const tints = CARD_TINTS[look.figure];
  const tint = tints[Math.floor(position / 2) % tints.length];
  const head = await sharp(Buffer.from(svgOf(look, WIDTH)))
    .extract(CARD_CROP)
    .resize(CARD, CARD)
    .png()
    .toBuffer();
  return sharp({ create: { width: CARD, height: CARD, channels: 4, background: `#${tint}` } })
    .composite([{ input: head }])
    .webp(WEBP)
    .toBuffer();
}

const sha256 = (data) => createHash('sha256').update(data).digest('hex');
mkdirSync(`${AVATARS}/images`, { recursive: true });
const hashes = {};
function keep(path, look, bytes) {
  writeFileSync(path, bytes);
  hashes[path] = { look: sha256(JSON.stringify(look)), picture: sha256(bytes) };
}

for (let n = 1; n <= 49; n++) {
  const look = looks[`avatar${n}`];
  keep(`${AVATARS}/images/avatar_${n}.webp`, look, await drawFigure(look));
}
// Card N stands for avatar(29 + N): the even positions are the female figures, as the onboarding expects.
for (let n = 1; n <= 20; n++) {
  const look = looks[`avatar${29 + n}`];
  keep(`${CARDS}/avatar-${n}.webp`, look, await drawCard(look, n - 1));
}
writeFileSync(`${AVATARS}/avatarPictureHashes.json`, `${JSON.stringify(hashes, null, 2)}\n`);
console.log('avatar pictures written');
