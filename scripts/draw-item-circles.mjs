// Draws the items grid's circle pictures (our own art): the empty circle behind cells and the secret award's
// circle with a question mark. Both are white on transparent: the cell tints the empty one with the theme.
// Run: node scripts/draw-item-circles.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

import { encodePng } from './pngEncoder.mjs';

const DIR = 'packages/velune-core/src/Components/ItemsCollection/Cells/ItemCell/images';
const BASE_SIZE = 100;

// Samples each pixel at its centre, so the rims come out symmetric.
const png = (size, pixel) =>
  encodePng(size, size, (_u, _v, x, y) => pixel((x + 0.5) / size, (y + 0.5) / size, size));

// Coverage of a shape edge over one pixel, for smooth rims: 1 inside, 0 outside, a ramp across the edge.
const edge = (distanceInside, size) => Math.max(0, Math.min(1, distanceInside * size + 0.5));

function emptyCircle(u, v, size) {
  const d = Math.hypot(u - 0.5, v - 0.5);
  const alpha = edge(0.5 - d, size) * 0.35;
  return [255, 255, 255, Math.round(alpha * 255)];
}

// Distance from point p to the segment a-b.
function segmentDistance([px, py], [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

function questionMarkDistance(u, v) {
  const stroke = 0.045;
  // The hook: an arc around (0.5, 0.4) from the left, over the top, down to the right-bottom.
  const angle = Math.atan2(v - 0.4, u - 0.5);
  const onArc = angle < Math.PI * 0.5 || angle > Math.PI * 0.95;
  const arc = onArc ? Math.abs(Math.hypot(u - 0.5, v - 0.4) - 0.13) : Infinity;
  // A round cap where the hook starts.
  const cap = Math.hypot(
    u - (0.5 + 0.13 * Math.cos(Math.PI * 0.95)),
    v - (0.4 + 0.13 * Math.sin(Math.PI * 0.95)),
  );
  const stem = segmentDistance([u, v], [0.5, 0.53], [0.5, 0.62]);
  const dot = Math.hypot(u - 0.5, v - 0.74) - 0.015;
  return Math.min(arc, cap, stem, dot) - stroke;
}

function unknownCircle(u, v, size) {
  const d = Math.hypot(u - 0.5, v - 0.5);
  const disc = edge(0.5 - d, size);
  const mark = edge(-questionMarkDistance(u, v), size);
  // A violet disc with a light question mark on it.
  const base = [92, 72, 150];
  const light = [236, 230, 255];
  const colour = base.map((c, i) => Math.round(c + (light[i] - c) * mark));
  return [...colour, Math.round(disc * 255)];
}

mkdirSync(DIR, { recursive: true });
for (const [suffix, scale] of [
  ['', 1],
  ['@2x', 2],
  ['@3x', 3],
]) {
  writeFileSync(`${DIR}/EmptyCircle${suffix}.png`, png(BASE_SIZE * scale, emptyCircle));
  writeFileSync(`${DIR}/UnknownCircle${suffix}.png`, png(BASE_SIZE * scale, unknownCircle));
}
console.log('item circles written');
