// Draws the pictures of the relationship sheets, the activity views and the roleplay sheet (our own art): the
// hearts over the sheet, the pattern behind the avatar, the three bullet icons (lips, heart, pepper), the chooser's
// backdrop, the carnival mask, and the activity glyphs (stopwatch, warning, the up arrow of Continue). The glyphs
// are white on transparent, for the views to tint; the rest keep their own colours.
// Run: node scripts/draw-relationships-activities.mjs

import { writePictures } from './pngEncoder.mjs';
import { segment } from './pictureGeometry.mjs';

const ASSETS = 'packages/velune-core/src/WhiteLabel/Base/Assets';
const RELATIONSHIPS = `${ASSETS}/Relationships`;
const ACTIVITIES = `${ASSETS}/Activities`;
const ROLEPLAY = `${ASSETS}/Roleplay`;

const WHITE = [255, 255, 255];
const PINK = [251, 135, 255];
const RED = [236, 64, 104];
const DEEP_RED = [190, 30, 70];
const GREEN = [76, 175, 80];
const VIOLET = [103, 72, 226];

const mixRgb = (a, b, t) => a.map((value, index) => Math.round(value + (b[index] - value) * t));

// A heart centred on (cx, cy) of half-width s: two round lobes over a point.
function inHeart(u, v, cx, cy, s) {
  const x = (u - cx) / s;
  const y = (cy - v) / s;
  return (x * x + y * y - 1) ** 3 - x * x * y * y * y <= 0;
}

// Three hearts of the sheet's top, the middle one large and in front.
function hearts(u, v) {
  if (inHeart(u, v, 0.5, 0.52, 0.36)) return mixRgb(PINK, RED, v);
  if (inHeart(u, v, 0.18, 0.32, 0.17)) return PINK;
  if (inHeart(u, v, 0.83, 0.3, 0.15)) return RED;
  return null;
}

// Small hearts and dots scattered round a clear middle, behind the avatar.
function pattern(u, v) {
  const cells = 8;
  const cu = Math.floor(u * cells);
  const cv = Math.floor(v * cells);
  const lu = u * cells - cu;
  const lv = v * cells - cv;
  if (Math.hypot(u - 0.5, v - 0.5) < 0.22) return null;
  if ((cu + cv) % 2 === 0) return inHeart(lu, lv, 0.5, 0.5, 0.28) ? [255, 255, 255] : null;
  return Math.hypot(lu - 0.5, lv - 0.5) < 0.1 ? PINK : null;
}

function lips(u, v) {
  const x = u - 0.5;
  const upper =
    v < 0.5 && v > 0.28 + 0.12 * Math.cos(x * 9) ** 2 * (Math.abs(x) < 0.18 ? 0.6 : 0) + x * x * 1.2;
  const lower = v >= 0.5 && v < 0.72 - x * x * 1.6;
  const inMouth = Math.abs(x) < 0.42 && (upper || lower);
  if (!inMouth) return null;
  return Math.abs(v - 0.5) < 0.025 ? DEEP_RED : RED;
}

const heart = (u, v) => (inHeart(u, v, 0.5, 0.52, 0.4) ? RED : null);

// A chilli: a bent red body under a green stalk.
function pepper(u, v) {
  const along = segment(u, v, 0.32, 0.34, 0.72, 0.84);
  const radius = 0.16 * (1 - Math.min(1, Math.hypot(u - 0.32, v - 0.34) / 0.7));
  if (along < radius + 0.02) return RED;
  if (segment(u, v, 0.26, 0.26, 0.2, 0.1) < 0.05 || segment(u, v, 0.2, 0.3, 0.42, 0.24) < 0.05) return GREEN;
  return null;
}

// The chooser's backdrop: a violet dusk with soft pink glows, no transparency.
function backdrop(u, v) {
  const base = mixRgb([40, 22, 86], [12, 8, 30], v);
  const glow =
    Math.max(0, 1 - Math.hypot(u - 0.8, v - 0.12) / 0.55) +
    Math.max(0, 1 - Math.hypot(u - 0.1, v - 0.7) / 0.5);
  return mixRgb(base, PINK, Math.min(0.45, glow * 0.3));
}

// A carnival mask: a wide band with two eye holes and a feather.
function mask(u, v) {
  const band = Math.abs(v - 0.55) < 0.2 - (u - 0.5) ** 2 * 0.6 && u > 0.06 && u < 0.94;
  const eye = Math.hypot((u - 0.32) / 1.4, v - 0.55) < 0.08 || Math.hypot((u - 0.68) / 1.4, v - 0.55) < 0.08;
  if (band && !eye) return mixRgb(PINK, VIOLET, u);
  if (segment(u, v, 0.8, 0.38, 0.92, 0.06) < 0.05 - Math.abs(v - 0.22) * 0.1) return [255, 214, 102];
  return null;
}

function stopwatch(u, v) {
  const d = Math.hypot(u - 0.5, v - 0.56);
  const ring = d < 0.36 && d > 0.27;
  const hand = segment(u, v, 0.5, 0.56, 0.5, 0.36) < 0.05;
  const crown = u > 0.42 && u < 0.58 && v > 0.06 && v < 0.16;
  return ring || hand || crown ? WHITE : null;
}

function warning(u, v) {
  const inside = v > 0.16 && v < 0.86 && Math.abs(u - 0.5) < (v - 0.16) * 0.62;
  const bar = Math.abs(u - 0.5) < 0.05 && v > 0.38 && v < 0.64;
  const dot = Math.hypot(u - 0.5, v - 0.74) < 0.055;
  return inside && !bar && !dot ? WHITE : null;
}

function arrowUp(u, v) {
  const distance = Math.min(
    segment(u, v, 0.5, 0.18, 0.22, 0.46),
    segment(u, v, 0.5, 0.18, 0.78, 0.46),
    segment(u, v, 0.5, 0.2, 0.5, 0.84),
  );
  return distance < 0.07 ? WHITE : null;
}

const PICTURES = [
  { dir: RELATIONSHIPS, name: 'Hearts', width: 93, height: 85, shape: hearts },
  { dir: RELATIONSHIPS, name: 'Pattern', width: 240, height: 160, shape: pattern },
  { dir: RELATIONSHIPS, name: 'Lips', width: 16, height: 16, shape: lips },
  { dir: RELATIONSHIPS, name: 'Heart', width: 16, height: 16, shape: heart },
  { dir: RELATIONSHIPS, name: 'Pepper', width: 16, height: 16, shape: pepper },
  { dir: RELATIONSHIPS, name: 'StatusesBackground', width: 230, height: 300, shape: backdrop },
  { dir: ROLEPLAY, name: 'CarnivalMask', width: 120, height: 80, shape: mask },
  { dir: ACTIVITIES, name: 'Stopwatch', width: 16, height: 16, shape: stopwatch },
  { dir: ACTIVITIES, name: 'Warning', width: 24, height: 24, shape: warning },
  { dir: ACTIVITIES, name: 'ArrowUp', width: 16, height: 16, shape: arrowUp },
];

writePictures(PICTURES);
console.log('relationship, activity and roleplay pictures written');
