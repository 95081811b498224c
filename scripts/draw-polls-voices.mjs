// Draws devserver's poll pictures (our own art: a night sky for the intro, four outfits of colour for the answer
// cards) and makes its voice samples (our own sounds: short hums, one pitch per voice), which it serves to the app.
// Run: node scripts/draw-polls-voices.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

import { drawShape as draw } from './pngEncoder.mjs';
import { wav } from './wavEncoder.mjs';

const POLLS_DIR = 'devserver/assets/polls';
const VOICES_DIR = 'devserver/assets/voices';

const mix = (a, b, t) => a.map((value, index) => Math.round(value + (b[index] - value) * t));
const inCircle = (u, v, cx, cy, r) => (u - cx) ** 2 + (v - cy) ** 2 <= r * r;

// A sky from deep violet to pink, a moon and a few stars.
function night(u, v) {
  if (inCircle(u, v, 0.72, 0.22, 0.09)) return [250, 240, 210];
  const stars = [
    [0.15, 0.1],
    [0.3, 0.3],
    [0.5, 0.12],
    [0.88, 0.45],
    [0.2, 0.5],
  ];
  if (stars.some(([x, y]) => inCircle(u, v, x, y, 0.008))) return [255, 255, 255];
  return mix([30, 20, 70], [220, 110, 170], v);
}

// A card: a colour wash with one shape in its middle.
const card = (from, to, shape, ink) => (u, v) => (shape(u, v) ? ink : mix(from, to, v));
const shapes = {
  circle: (u, v) => inCircle(u, v, 0.5, 0.5, 0.25),
  square: (u, v) => Math.abs(u - 0.5) < 0.22 && Math.abs(v - 0.5) < 0.16,
  triangle: (u, v) => v > 0.3 && v < 0.7 && Math.abs(u - 0.5) < (v - 0.3) * 0.6,
  ring: (u, v) => {
    const d = Math.hypot(u - 0.5, v - 0.5);
    return d > 0.16 && d < 0.26;
  },
};
const CARDS = [
  ['answer-1', card([255, 170, 120], [200, 60, 90], shapes.circle, [255, 245, 200])],
  ['answer-2', card([120, 200, 255], [40, 70, 160], shapes.square, [230, 250, 255])],
  ['answer-3', card([150, 230, 160], [30, 120, 90], shapes.triangle, [250, 255, 230])],
  ['answer-4', card([210, 170, 255], [90, 40, 150], shapes.ring, [255, 230, 250])],
];

mkdirSync(POLLS_DIR, { recursive: true });
writeFileSync(`${POLLS_DIR}/intro.png`, draw(300, 400, night));
for (const [name, shape] of CARDS) writeFileSync(`${POLLS_DIR}/${name}.png`, draw(240, 320, shape));

// A voice sample: a hum at one pitch with a little vibrato, fading in and out, 1.2 s at 16 kHz.
const RATE = 16_000;
const SECONDS = 1.2;
const FADE_SECONDS = 0.08;
function hum(hz) {
  return Array.from({ length: Math.round(RATE * SECONDS) }, (_, index) => {
    const t = index / RATE;
    const envelope = Math.min(1, t / FADE_SECONDS, (SECONDS - t) / FADE_SECONDS);
    const vibrato = Math.sin(2 * Math.PI * 5 * t) * 0.01;
    return 0.3 * envelope * Math.sin(2 * Math.PI * hz * t * (1 + vibrato));
  });
}
mkdirSync(VOICES_DIR, { recursive: true });
writeFileSync(`${VOICES_DIR}/warm.wav`, wav(hum(196), RATE));
writeFileSync(`${VOICES_DIR}/bright.wav`, wav(hum(330), RATE));
console.log(`wrote ${POLLS_DIR} and ${VOICES_DIR}`);
