// Draws the community notices' pictures (our own art): the two communities' round badges, drawn as plain shapes in
// their colours, and a row of three member figures for the invitation card.
// Run: node scripts/draw-community.mjs

import { writePictures } from './pngEncoder.mjs';

const DIR = 'packages/velune-core/src/WhiteLabel/Base/Assets/Community';
const WHITE = [255, 255, 255];
const BLUE = [24, 119, 242];
const ORANGE = [255, 69, 0];

const inCircle = (u, v, cx, cy, r) => (u - cx) ** 2 + (v - cy) ** 2 <= r * r;
const inEllipse = (u, v, cx, cy, rx, ry) => ((u - cx) / rx) ** 2 + ((v - cy) / ry) ** 2 <= 1;

// A blue disc with a lower-case letter f: a stem, a hooked top and a cross bar.
function facebook(u, v) {
  if (!inCircle(u, v, 0.5, 0.5, 0.5)) return null;
  const stem = u > 0.46 && u < 0.6 && v > 0.32 && v < 0.92;
  const hook = v > 0.2 && v < 0.32 && u > 0.5 && u < 0.72;
  const bar = v > 0.44 && v < 0.54 && u > 0.36 && u < 0.7;
  const corner = inCircle(u, v, 0.6, 0.34, 0.14) && !inCircle(u, v, 0.6, 0.34, 0.03) && u < 0.6 && v < 0.34;
  return stem || hook || bar || corner ? WHITE : BLUE;
}

// An orange disc with a round white face, two eyes and an antenna.
function reddit(u, v) {
  if (!inCircle(u, v, 0.5, 0.5, 0.5)) return null;
  if (inCircle(u, v, 0.38, 0.58, 0.06) || inCircle(u, v, 0.62, 0.58, 0.06)) return ORANGE;
  const face = inEllipse(u, v, 0.5, 0.6, 0.3, 0.2);
  const antenna = inCircle(u, v, 0.66, 0.22, 0.06) || (Math.abs(u - 0.56) < 0.02 && v > 0.24 && v < 0.42);
  return face || antenna ? WHITE : ORANGE;
}

const MEMBER_COLOURS = [
  [150, 120, 255],
  [242, 150, 196],
  [111, 190, 215],
];

// Three round member badges side by side, overlapping, each with a head and shoulders.
function members(u, v) {
  for (const [index, colour] of [...MEMBER_COLOURS.entries()].reverse()) {
    const cx = 0.2 + index * 0.3;
    if (!inEllipse(u, v, cx, 0.5, 0.2, 0.6)) continue;
    const head = inEllipse(u, v, cx, 0.38, 0.07, 0.2);
    const shoulders = inEllipse(u, v, cx, 0.95, 0.14, 0.35);
    return head || shoulders ? WHITE : colour;
  }
  return null;
}

const PICTURES = [
  { name: 'Facebook', width: 48, height: 48, shape: facebook },
  { name: 'Reddit', width: 48, height: 48, shape: reddit },
  { name: 'Members', width: 150, height: 50, shape: members },
];

writePictures(PICTURES.map((picture) => ({ ...picture, dir: DIR })));
console.log('community pictures written');
