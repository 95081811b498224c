// Draws the eight built-in chat backgrounds (our own scenes, as SVG rendered by sharp into lossy WebP): a forest,
// a starry night, dunes, a meadow, a sunset over the sea, an aurora, ocean waves and clouds. The chat-background
// screen's thumbnails are the same pictures, so each scene reads at a glance as well as behind the whole chat.
// Run: node scripts/draw-chat-backgrounds.mjs
import { mkdirSync } from 'node:fs';

import sharp from 'sharp';

const DIR = 'packages/velune-core/src/WhiteLabel/Base/Assets/ChatBackgrounds/images/native';
const [W, H] = [480, 1040];

// A deterministic scatter, the same on every run.
function scatter(count, seed) {
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  return Array.from({ length: count }, () => [next(), next(), next()]);
}

const gradient = (id, stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops
    .map(
      ([offset, colour, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`,
    )
    .join('')}</linearGradient>`;

// A ridge across the picture at height `base`, swinging by `amplitude`, filled down to the foot.
function ridge(base, amplitude, waves, phase, colour, opacity = 1) {
  const points = [];
  for (let x = 0; x <= W; x += 8) {
    const y =
      base +
      amplitude * Math.sin((x / W) * Math.PI * waves + phase) +
      amplitude * 0.4 * Math.sin((x / W) * Math.PI * waves * 2.3 + phase * 1.7);
    points.push(`${x},${y.toFixed(1)}`);
  }
  return `<polygon points="0,${H} ${points.join(' ')} ${W},${H}" fill="${colour}" fill-opacity="${opacity}"/>`;
}

function pines(base, count, seed, height, colour) {
  return scatter(count, seed)
    .map(([a, b]) => {
      const x = a * W;
      const h = height * (0.6 + b * 0.6);
      const y = base + b * 30;
      return `<polygon points="${x - h * 0.28},${y} ${x},${y - h} ${x + h * 0.28},${y}" fill="${colour}"/>`;
    })
    .join('');
}

function starField(count, seed, top, bottom) {
  return scatter(count, seed)
    .map(
      ([a, b, c]) =>
        `<circle cx="${(a * W).toFixed(1)}" cy="${(top + b * (bottom - top)).toFixed(1)}" r="${(0.6 + c * 1.8).toFixed(2)}" fill="#ffffff" fill-opacity="${(0.35 + c * 0.65).toFixed(2)}"/>`,
    )
    .join('');
}

function cloud(cx, cy, size, colour, opacity) {
  const puffs = [
    [-0.9, 0.15, 0.5],
    [-0.35, -0.2, 0.7],
    [0.35, -0.1, 0.62],
    [0.95, 0.18, 0.45],
    [0, 0.25, 0.6],
  ];
  return `<g fill="${colour}" fill-opacity="${opacity}">${puffs
    .map(([dx, dy, r]) => `<circle cx="${cx + dx * size}" cy="${cy + dy * size}" r="${r * size}"/>`)
    .join('')}</g>`;
}

const SCENES = {
  // A pine forest in the mist.
  1: () => `<defs>${gradient('sky', [
    [0, '#0e3b36'],
    [0.55, '#2f7d6a'],
    [1, '#9fd3b8'],
  ])}</defs>
    <rect width="${W}" height="${H}" fill="url(#sky)"/>
    <circle cx="360" cy="250" r="70" fill="#e9f7df" fill-opacity="0.5"/>
    ${ridge(520, 40, 2, 0.5, '#3f8f77', 0.7)}${pines(560, 26, 11, 110, '#2b6e5b')}
    ${ridge(700, 30, 3, 1.4, '#23594a')}${pines(730, 22, 23, 150, '#1c4b3f')}
    ${ridge(880, 25, 2.5, 2.2, '#123a30')}${pines(900, 16, 37, 200, '#0d2d25')}`,
  // A starry night over the mountains, with a crescent moon.
  2: () => `<defs>${gradient('sky', [
    [0, '#070b2a'],
    [0.6, '#1d2366'],
    [1, '#4b3f9a'],
  ])}
      <mask id="moon"><rect width="${W}" height="${H}" fill="#000"/><circle cx="340" cy="200" r="48" fill="#fff"/><circle cx="362" cy="186" r="44" fill="#000"/></mask></defs>
    <rect width="${W}" height="${H}" fill="url(#sky)"/>${starField(160, 97, 0, 760)}
    <rect width="${W}" height="${H}" fill="#fff6d8" mask="url(#moon)"/>
    ${ridge(800, 60, 3, 0.3, '#1a1c4d')}${ridge(900, 40, 4, 1.9, '#0e1035')}`,
  // Warm dunes under a pale sky.
  3: () => `<defs>${gradient('sky', [
    [0, '#fbf1e3'],
    [1, '#f2d4b0'],
  ])}</defs>
    <rect width="${W}" height="${H}" fill="url(#sky)"/>
    <circle cx="130" cy="260" r="60" fill="#fff8ee"/>
    ${ridge(560, 50, 1.5, 0.2, '#ecc396')}${ridge(700, 60, 1.2, 2.1, '#e0ad7a')}
    ${ridge(860, 50, 1.6, 4.0, '#cf9664')}${ridge(980, 30, 2, 1.0, '#bb8152')}`,
  // A green meadow under a morning sun.
  4: () => `<defs>${gradient('sky', [
    [0, '#7fc4f0'],
    [0.6, '#cdeaf7'],
    [1, '#f4f9e8'],
  ])}</defs>
    <rect width="${W}" height="${H}" fill="url(#sky)"/>
    <circle cx="340" cy="230" r="90" fill="#fff3b0" fill-opacity="0.6"/><circle cx="340" cy="230" r="58" fill="#ffe36e"/>
    ${cloud(120, 330, 60, '#ffffff', 0.9)}
    ${ridge(640, 45, 1.3, 0.8, '#9bd06a')}${ridge(760, 50, 1.6, 2.6, '#6fb64a')}${ridge(900, 40, 1.8, 4.4, '#4e9a36')}`,
  // The sun setting into the sea.
  5: () => `<defs>${gradient('sky', [
    [0, '#3a1c5c'],
    [0.45, '#c2477a'],
    [0.62, '#ff9a5a'],
  ])}${gradient('sea', [
    [0, '#5a2a6e'],
    [1, '#1f1240'],
  ])}</defs>
    <rect width="${W}" height="${H}" fill="url(#sky)"/>
    <circle cx="240" cy="640" r="110" fill="#ffd36b"/>
    <rect y="640" width="${W}" height="${H - 640}" fill="url(#sea)"/>
    ${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="${170 + i * 6}" y="${660 + i * 34}" width="${140 - i * 12}" height="6" rx="3" fill="#ffd36b" fill-opacity="${0.7 - i * 0.1}"/>`).join('')}`,
  // Northern lights over a dark lake.
  6: () => `<defs>${gradient('sky', [
    [0, '#061225'],
    [1, '#10284a'],
  ])}
      <filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="26"/></filter></defs>
    <rect width="${W}" height="${H}" fill="url(#sky)"/>${starField(90, 41, 0, 700)}
    <g filter="url(#soft)">
      <path d="M-40 420 C 120 260, 260 520, 520 300 L 520 380 C 280 600, 120 360, -40 520 Z" fill="#3ff2a5" fill-opacity="0.55"/>
      <path d="M-40 260 C 160 160, 300 380, 520 200 L 520 250 C 300 430, 140 230, -40 330 Z" fill="#8a5cff" fill-opacity="0.5"/>
    </g>
    ${ridge(820, 30, 2.4, 1.1, '#08172c')}`,
  // Ocean waves, deep to light.
  7: () => `<defs>${gradient('sea', [
    [0, '#a6ecf0'],
    [0.4, '#3bb8c4'],
    [1, '#0b4f6c'],
  ])}</defs>
    <rect width="${W}" height="${H}" fill="url(#sea)"/>
    ${[0, 1, 2, 3, 4, 5, 6].map((i) => ridge(260 + i * 120, 18 + i * 3, 2 + (i % 3), i * 1.3, i % 2 ? '#ffffff' : '#0b4f6c', 0.08 + i * 0.02)).join('')}`,
  // Soft clouds in a pastel sky.
  8: () => `<defs>${gradient('sky', [
    [0, '#cfe3ff'],
    [0.5, '#e8dcff'],
    [1, '#ffe1ec'],
  ])}</defs>
    <rect width="${W}" height="${H}" fill="url(#sky)"/>
    ${cloud(110, 200, 70, '#ffffff', 0.85)}${cloud(370, 380, 90, '#ffffff', 0.75)}
    ${cloud(150, 620, 80, '#ffffff', 0.7)}${cloud(380, 860, 70, '#ffffff', 0.8)}`,
};

mkdirSync(DIR, { recursive: true });
for (const [n, scene] of Object.entries(SCENES)) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${scene()}</svg>`;
  await sharp(Buffer.from(svg)).webp({ quality: 90, effort: 6 }).toFile(`${DIR}/background_${n}.webp`);
}
console.log('chat backgrounds written');
