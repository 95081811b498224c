// Draws the pictures of the customization screens (our own art): the four launcher icons the user can choose, at
// 1024 square, and the white crop and plus icons of the photo previews and of the chat-background strip.
// Run: node scripts/draw-customization.mjs
import { mkdirSync } from 'node:fs';

import {
  box,
  circle,
  coverage,
  mix,
  over,
  stars,
  subtract,
  union,
  writeLossyWebpPicture,
  writeWebpPicture,
} from './shapes.mjs';

const APP_ICONS = 'src/WhiteLabel/Velune/AppIcon';
const CROP = 'src/WhiteLabel/Base/Assets/CreateCustomAvatar';
const PLUS = 'src/WhiteLabel/Base/Assets/CustomizeChatBackground';

const WHITE = [255, 255, 255, 1];

// The edition's crescent on a diagonal gradient, with one motif of its own per icon.
function appIcon({ from, to, moon, motif }) {
  const sky = stars(40, motif.length * 7919);
  return () => (x, y, pixel) => {
    let colour = [...mix(from, to, (x + y) / 2), 1];
    for (const star of sky) {
      colour = over(
        colour,
        [255, 255, 255, star.a],
        coverage(circle(x, y, star.x, star.y, star.r * 2), pixel),
      );
    }
    const glow = Math.max(0, 1 - Math.hypot(x - 0.5, y - 0.5) / 0.45) * 0.35;
    colour = over(colour, [...moon, glow], 1);
    const crescent = subtract(circle(x, y, 0.5, 0.5, 0.28), circle(x, y, 0.62, 0.4, 0.24));
    colour = over(colour, [...moon, 1], coverage(crescent, pixel));
    if (motif === 'plane') {
      const body = box(x, y, 0.74, 0.74, 0.11, 0.025, 0.025);
      const wing = box(x, y, 0.73, 0.74, 0.03, 0.1, 0.02);
      colour = over(colour, WHITE, coverage(union(body, wing), pixel));
    } else if (motif === 'bubbles') {
      for (const [cx, cy, r] of [
        [0.74, 0.76, 0.08],
        [0.84, 0.62, 0.05],
        [0.66, 0.88, 0.035],
      ]) {
        const ring = Math.abs(circle(x, y, cx, cy, r)) - 0.012;
        colour = over(colour, WHITE, coverage(ring, pixel));
      }
    }
    return colour;
  };
}

const ICONS = {
  default: { from: [46, 16, 101], to: [190, 60, 160], moon: [255, 228, 190], motif: 'none' },
  alt1: { from: [12, 24, 64], to: [30, 140, 200], moon: [230, 245, 255], motif: 'none' },
  plane: { from: [70, 20, 40], to: [240, 120, 90], moon: [255, 240, 220], motif: 'plane' },
  bubbles: { from: [10, 60, 50], to: [60, 190, 150], moon: [240, 255, 245], motif: 'bubbles' },
};

// A square crop frame: two corner brackets crossing each other.
const cropIcon = () => (x, y, pixel) => {
  const stroke = 0.07;
  const first = union(box(x, y, 0.3, 0.5, stroke / 2, 0.32), box(x, y, 0.5, 0.7, 0.28, stroke / 2));
  const second = union(box(x, y, 0.7, 0.5, stroke / 2, 0.32), box(x, y, 0.5, 0.3, 0.28, stroke / 2));
  return over([0, 0, 0, 0], WHITE, coverage(union(first, second), pixel));
};

const plusIcon = () => (x, y, pixel) => {
  const plus = union(box(x, y, 0.5, 0.5, 0.06, 0.36, 0.03), box(x, y, 0.5, 0.5, 0.36, 0.06, 0.03));
  return over([0, 0, 0, 0], WHITE, coverage(plus, pixel));
};

for (const directory of [APP_ICONS, CROP, PLUS]) mkdirSync(directory, { recursive: true });
// Lossy: the gradients would not compress in the plain lossless WebP writer.
for (const [name, icon] of Object.entries(ICONS)) {
  await writeLossyWebpPicture(`${APP_ICONS}/${name}.webp`, 1024, 1024, appIcon(icon), {
    quality: 86,
    effort: 6,
  });
}
writeWebpPicture(`${CROP}/CropIcon.webp`, 96, 96, cropIcon);
writeWebpPicture(`${PLUS}/PlusIcon.webp`, 96, 96, plusIcon);
console.log('customization pictures written');
