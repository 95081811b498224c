// Draws the editions' app icons and favicons (our own art: a glowing crescent on a gradient).
// Run: node scripts/draw-icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

import { png } from './pngEncoder.mjs';

const EDITIONS = {
  Velune: { from: [46, 16, 101], to: [190, 60, 160], moon: [255, 228, 190] },
  Mirelle: { from: [90, 12, 60], to: [240, 110, 120], moon: [255, 240, 220] },
  Bravell: { from: [10, 40, 90], to: [40, 170, 190], moon: [230, 250, 255] },
};

/**
 * Rounds each channel to a whole number: halfway between 46 and 190 gives 118.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

function icon({ from, to, moon }) {
  return (u, v) => {
    const bg = mix(from, to, Math.min(1, (u + v) / 2));
    const d1 = Math.hypot(u - 0.5, v - 0.5);
    const d2 = Math.hypot(u - 0.62, v - 0.4);
    // A 0.28 disc minus a 0.24 disc shifted to (0.62, 0.4); the picture's centre has d2 of about
    // 0.156, so it stays background.
    const inMoon = d1 < 0.28 && d2 > 0.24;
    // Peaks at 0.35 in the centre and reaches zero at radius 0.42; without the floor, mix would
    // push colours away from the moon's beyond it.
    const glow = Math.max(0, 1 - d1 / 0.42) * 0.35;
    const base = mix(bg, moon, glow);
    return [...(inMoon ? moon : base), 255];
  };
}

for (const [name, colours] of Object.entries(EDITIONS)) {
  const dir = `src/WhiteLabel/${name}/AppIcons`;
  mkdirSync(dir, { recursive: true });
  // The shape is defined in fractions of the side, so one function serves both sizes.
  writeFileSync(`${dir}/icon.png`, png(512, icon(colours)));
  writeFileSync(`${dir}/favicon.png`, png(48, icon(colours)));
}
console.log('icons written');
