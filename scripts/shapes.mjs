// Signed-distance shapes and compositing for the drawing scripts. A picture is a function of (x, y, pixel) in its
// own units (width 1, height = aspect) answering [r, g, b, a] with r, g, b from 0 to 255 and a from 0 to 1.
import { mkdirSync, writeFileSync } from 'node:fs';

import sharp from 'sharp';

import { encodePng } from './pngEncoder.mjs';
import { encodeWebp } from './webpEncoder.mjs';

export const clamp = (value, low = 0, high = 1) => Math.min(high, Math.max(low, value));
export const mix = (a, b, t) => a.map((value, index) => value + (b[index] - value) * t);
// Coverage of a shape from its signed distance (negative inside), softened over one pixel.
export const coverage = (distance, pixel) => clamp(0.5 - distance / pixel);

export function over(below, colour, alpha) {
  const a = alpha * (colour[3] ?? 1);
  const outA = a + below[3] * (1 - a);
  if (outA === 0) return [0, 0, 0, 0];
  const rgb = [0, 1, 2].map((i) => (colour[i] * a + below[i] * below[3] * (1 - a)) / outA);
  return [...rgb, outA];
}

export const circle = (x, y, cx, cy, r) => Math.hypot(x - cx, y - cy) - r;
export const ellipse = (x, y, cx, cy, rx, ry) =>
  (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);
export const box = (x, y, cx, cy, hw, hh, radius = 0) => {
  const dx = Math.abs(x - cx) - hw + radius;
  const dy = Math.abs(y - cy) - hh + radius;
  return Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - radius;
};
export const union = (...distances) => Math.min(...distances);
export const subtract = (a, b) => Math.max(a, -b);
export const intersect = (a, b) => Math.max(a, b);

// A deterministic scatter of small stars, the same on every run.
export function stars(count, seed) {
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  return Array.from({ length: count }, () => ({
    x: next(),
    y: next(),
    r: 0.0015 + next() * 0.0035,
    a: 0.3 + next() * 0.7,
  }));
}

// A person's head and shoulders, centred on cx with the head's middle at cy; s is the head's radius.
export function figure(x, y, cx, cy, s) {
  const head = circle(x, y, cx, cy, s);
  const shoulders = intersect(ellipse(x, y, cx, cy + 2.7 * s, 1.9 * s, 1.5 * s), y - (cy + 2.9 * s));
  return union(head, subtract(shoulders, circle(x, y, cx, cy + 0.2 * s, 1.25 * s)));
}

// A 5 × 7 block font for the labels the pictures carry (digits, a few lower-case letters and a colon).
const GLYPHS = {
  0: ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  3: ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  5: ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  6: ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  7: ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  8: ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  9: ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  a: ['00000', '00000', '01110', '00001', '01111', '10001', '01111'],
  b: ['10000', '10000', '10110', '11001', '10001', '10001', '11110'],
  c: ['00000', '00000', '01110', '10000', '10000', '10001', '01110'],
  d: ['00001', '00001', '01101', '10011', '10001', '10001', '01111'],
  g: ['00000', '01111', '10001', '10001', '01111', '00001', '01110'],
  h: ['10000', '10000', '10110', '11001', '10001', '10001', '10001'],
  i: ['00100', '00000', '01100', '00100', '00100', '00100', '01110'],
  k: ['10000', '10000', '10010', '10100', '11000', '10100', '10010'],
  l: ['01100', '00100', '00100', '00100', '00100', '00100', '01110'],
  m: ['00000', '00000', '11010', '10101', '10101', '10001', '10001'],
  n: ['00000', '00000', '10110', '11001', '10001', '10001', '10001'],
  o: ['00000', '00000', '01110', '10001', '10001', '10001', '01110'],
  r: ['00000', '00000', '10110', '11001', '10000', '10000', '10000'],
  s: ['00000', '00000', '01110', '10000', '01110', '00001', '11110'],
  t: ['01000', '01000', '11100', '01000', '01000', '01001', '00110'],
  u: ['00000', '00000', '10001', '10001', '10001', '10011', '01101'],
  v: ['00000', '00000', '10001', '10001', '10001', '01010', '00100'],
  ':': ['00000', '01100', '01100', '00000', '01100', '01100', '00000'],
};

/**
 * The signed distance to a line of text centred on (cx, cy), each font cell `cell` wide; glyphs sit one cell
 * apart. Only the cells around the point are measured, so long labels stay cheap to draw.
 */
export function text(x, y, label, cx, cy, cell) {
  const columns = label.length * 6 - 1;
  const left = cx - (columns * cell) / 2;
  const top = cy - (7 * cell) / 2;
  const column = Math.floor((x - left) / cell);
  const row = Math.floor((y - top) / cell);
  let distance = Infinity;
  for (let r = row - 1; r <= row + 1; r++) {
    for (let c = column - 1; c <= column + 1; c++) {
      if (r < 0 || r > 6 || c < 0 || c >= columns || c % 6 === 5) continue;
      const glyph = GLYPHS[label[Math.floor(c / 6)]];
      if (glyph?.[r][c % 6] !== '1') continue;
      const centreX = left + (c + 0.5) * cell;
      const centreY = top + (r + 0.5) * cell;
      distance = Math.min(distance, box(x, y, centreX, centreY, cell / 2, cell / 2, cell * 0.15));
    }
  }
  return distance;
}

// The colour of `draw(aspect)` at the pixel whose corner is at u, v (0..1 over the picture), as bytes.
function sampler(width, height, draw) {
  const aspect = height / width;
  const picture = draw(aspect);
  const pixel = 1 / width;
  return (u, v) => {
    const [r, g, b, a] = picture(u + pixel / 2, v * aspect + pixel / 2, pixel);
    return [Math.round(r), Math.round(g), Math.round(b), Math.round(clamp(a) * 255)];
  };
}

/** Writes `draw(aspect)` as a PNG of the given size; `options` go to the encoder. */
export function writePicture(path, width, height, draw, options) {
  writeFileSync(path, encodePng(width, height, sampler(width, height, draw), options));
}

/** Writes `draw(aspect)` at 1x, 2x and 3x as `dir/name.png`, `dir/name@2x.png` and `dir/name@3x.png`. */
export function writeScaledPictures(dir, name, width, height, draw) {
  mkdirSync(dir, { recursive: true });
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    writePicture(`${dir}/${name}${suffix}.png`, width * scale, height * scale, draw, { filter: 'up' });
  }
}

/** Writes `draw(aspect)` as a lossless WebP of the given size. */
export function writeWebpPicture(path, width, height, draw) {
  const sample = sampler(width, height, draw);
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) pixels.set(sample(x / width, y / height), (y * width + x) * 4);
  }
  writeFileSync(path, encodeWebp(width, height, pixels));
}

/** Writes `draw(aspect)` as a lossy WebP of the given size (soft gradients and glows: a fraction of a PNG's bytes). */
export async function writeLossyWebpPicture(path, width, height, draw, options = { quality: 80, effort: 6 }) {
  const sample = sampler(width, height, draw);
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) pixels.set(sample(x / width, y / height), (y * width + x) * 4);
  }
  await sharp(pixels, { raw: { width, height, channels: 4 } })
    .webp(options)
    .toFile(path);
}
