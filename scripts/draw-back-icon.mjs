// Draws the header's back arrow (our own art): a white chevron with a shaft, tinted by the button that shows it.
// Run: node scripts/draw-back-icon.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

import { png } from './pngEncoder.mjs';

const DIR = 'packages/velune-core/src/Components/HeaderBackButton/images';
const BASE_SIZE = 28;

// Distance from the point (x, y) to the segment from (ax, ay) to (bx, by).
function segment(x, y, ax, ay, bx, by) {
  const t = Math.max(
    0,
    Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)),
  );
  return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay)));
}

function arrow(size) {
  const half = 0.045;
  return (u, v) => {
    const x = u + 0.5 / size;
    const y = v + 0.5 / size;
    const distance = Math.min(
      segment(x, y, 0.28, 0.5, 0.52, 0.26),
      segment(x, y, 0.28, 0.5, 0.52, 0.74),
      segment(x, y, 0.3, 0.5, 0.76, 0.5),
    );
    const alpha = Math.max(0, Math.min(1, (half - distance) * size + 0.5));
    return [255, 255, 255, Math.round(alpha * 255)];
  };
}

mkdirSync(DIR, { recursive: true });
for (const [suffix, scale] of [
  ['', 1],
  ['@2x', 2],
  ['@3x', 3],
]) {
  const size = BASE_SIZE * scale;
  writeFileSync(`${DIR}/back${suffix}.png`, png(size, arrow(size)));
}
console.log('back icon written');
