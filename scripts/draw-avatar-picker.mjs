// Draws the picture laid over the 3D entry of the avatar picker (our own art): a soft dark rim that keeps the
// white "3D" badge readable over any snapshot, and a small isometric cube in outline at the top of the circle.
// Run: node scripts/draw-avatar-picker.mjs
import { mkdirSync } from 'node:fs';

import { box, circle, coverage, over, union, writePicture } from './shapes.mjs';

const DIRECTORY = 'packages/velune-core/src/Components/AvatarSelectionView/images';
const WHITE = [255, 255, 255];

// Distance from the segment a-b, less half the stroke: a line of that width.
function segment(x, y, [ax, ay], [bx, by], stroke) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) - stroke / 2;
}

// The edges of a cube seen from above a corner, centred on cx, cy with the given half width.
function cube(x, y, cx, cy, size, stroke) {
  const h = size * 0.58;
  const top = [cx, cy - size];
  const upperLeft = [cx - size, cy - size + h];
  const upperRight = [cx + size, cy - size + h];
  const centre = [cx, cy - size + 2 * h];
  const lowerLeft = [upperLeft[0], upperLeft[1] + size];
  const lowerRight = [upperRight[0], upperRight[1] + size];
  const bottom = [centre[0], centre[1] + size];
  const edges = [
    [top, upperLeft],
    [top, upperRight],
    [upperLeft, centre],
    [upperRight, centre],
    [centre, bottom],
    [upperLeft, lowerLeft],
    [upperRight, lowerRight],
    [lowerLeft, bottom],
    [lowerRight, bottom],
  ];
  return union(...edges.map(([a, b]) => segment(x, y, a, b, stroke)));
}

const overlay = () => (x, y, pixel) => {
  const inside = coverage(circle(x, y, 0.5, 0.5, 0.5), pixel);
  // Darker towards the rim and the bottom, clear in the middle where the figure's face is.
  const rim = Math.max(0, Math.hypot(x - 0.5, y - 0.5) / 0.5 - 0.55) / 0.45;
  const floor = Math.max(0, (y - 0.6) / 0.4);
  let colour = [0, 0, 0, Math.min(0.55, rim * 0.35 + floor * 0.45) * inside];
  colour = over(colour, [...WHITE, 0.9], coverage(cube(x, y, 0.5, 0.2, 0.09, 0.022), pixel) * inside);
  // A spark beside the cube, so the entry reads as something new.
  const spark = union(box(x, y, 0.66, 0.14, 0.008, 0.035, 0.004), box(x, y, 0.66, 0.14, 0.035, 0.008, 0.004));
  return over(colour, [...WHITE, 0.9], coverage(spark, pixel) * inside);
};

mkdirSync(DIRECTORY, { recursive: true });
// Three times the 60-point entry, for the densest screens.
writePicture(`${DIRECTORY}/3DOverlay.png`, 180, 180, overlay);
console.log('avatar picker pictures written');
