// Draws the pictures of the memories and diary screens (our own art): the brain of the empty memories list, the
// circles behind the memories title, the notebook of the empty diary, the dashed frame and the ruled lines of a
// month's cover (white, as the cover tints the lines), and the sparkle devserver gives its memories as icons.
// Run: node scripts/draw-memory-diary.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

import { drawShape as draw, writePictures } from './pngEncoder.mjs';

const APP = 'src/WhiteLabel/Base/Assets';
const WHITE = [255, 255, 255];
const PINK = [242, 150, 196];
const DEEP_PINK = [196, 92, 150];
const VIOLET = [150, 120, 255];
const PAPER = [250, 244, 230];
const INK = [120, 110, 160];
const GOLD = [255, 204, 77];

const inEllipse = (u, v, cx, cy, rx, ry) => ((u - cx) / rx) ** 2 + ((v - cy) / ry) ** 2 <= 1;

// Two lobes of bumps with a fold down the middle and a few curled grooves.
function brain(u, v) {
  const lobes = [
    [0.3, 0.38, 0.2, 0.18],
    [0.7, 0.38, 0.2, 0.18],
    [0.25, 0.6, 0.18, 0.17],
    [0.75, 0.6, 0.18, 0.17],
    [0.4, 0.7, 0.14, 0.12],
    [0.6, 0.7, 0.14, 0.12],
  ];
  if (!lobes.some(([cx, cy, rx, ry]) => inEllipse(u, v, cx, cy, rx, ry))) return null;
  if (Math.abs(u - 0.5) < 0.015) return DEEP_PINK;
  const groove = Math.abs(Math.sin((u * 3 + v * 2) * Math.PI * 2)) < 0.08;
  return groove ? DEEP_PINK : PINK;
}

// Rings of a few sizes, scattered to the right, for the title strip.
function circles(u, v) {
  const rings = [
    [0.78, 0.35, 0.16],
    [0.55, 0.7, 0.09],
    [0.92, 0.78, 0.07],
    [0.4, 0.25, 0.05],
  ];
  const aspect = 0.5;
  for (const [cx, cy, r] of rings) {
    const d = Math.hypot((u - cx) / aspect, v - cy) * aspect;
    if (Math.abs(d - r) < 0.012) return VIOLET;
  }
  return null;
}

// A notebook with a spine, ruled lines and a pencil across its corner.
function notes(u, v) {
  const pencil = Math.abs(u + v - 1.45) < 0.05 && u > 0.5 && u < 0.92;
  if (pencil) return GOLD;
  if (u < 0.18 || u > 0.78 || v < 0.12 || v > 0.88) return null;
  if (u < 0.26) return VIOLET;
  const line = v > 0.28 && v < 0.78 && Math.abs(((v - 0.28) % 0.1) - 0.05) < 0.012 && u > 0.32 && u < 0.72;
  return line ? INK : PAPER;
}

// A rounded frame of short dashes, stretched over the cover's face.
function dashedFrame(u, v) {
  const edge = 0.02;
  const nearX = u < edge || u > 1 - edge;
  const nearY = v < edge || v > 1 - edge;
  if (!nearX && !nearY) return null;
  const along = nearY ? u : v;
  return Math.floor(along * 24) % 2 === 0 ? WHITE : null;
}

// Three ruled lines, stretched under the cover's title.
function rules(_u, v) {
  return [0.15, 0.5, 0.85].some((y) => Math.abs(v - y) < 0.07) ? WHITE : null;
}

// A four-pointed sparkle.
function sparkle(u, v) {
  const dx = Math.abs(u - 0.5);
  const dy = Math.abs(v - 0.5);
  return Math.sqrt(dx) + Math.sqrt(dy) <= Math.sqrt(0.45) ? GOLD : null;
}

const PICTURES = [
  { dir: `${APP}/Memory`, name: 'Brain', width: 60, height: 60, shape: brain },
  { dir: `${APP}/Memory`, name: 'HeaderCircles', width: 160, height: 80, shape: circles },
  { dir: `${APP}/Diary`, name: 'Notes', width: 60, height: 60, shape: notes },
  { dir: `${APP}/Diary`, name: 'DashedBorder', width: 120, height: 180, shape: dashedFrame },
  { dir: `${APP}/Diary`, name: 'Lines', width: 100, height: 24, shape: rules },
];

writePictures(PICTURES);
mkdirSync('devserver/assets', { recursive: true });
writeFileSync('devserver/assets/memory-icon.png', draw(42, 42, sparkle));
console.log('memory and diary pictures written');
