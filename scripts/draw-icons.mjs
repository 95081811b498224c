// Draws the editions' app icons and favicons (our own art: a glowing crescent on a gradient).
// Run: node scripts/draw-icons.mjs
import { deflateSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';

const EDITIONS = {
  Velune: { from: [46, 16, 101], to: [190, 60, 160], moon: [255, 228, 190] },
  Mirelle: { from: [90, 12, 60], to: [240, 110, 120], moon: [255, 240, 220] },
  Bravell: { from: [10, 40, 90], to: [40, 170, 190], moon: [230, 250, 255] },
};

function crc32(buf) {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function png(size, pixel) {
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const [r, g, b, a] = pixel(x / size, y / size);
      const o = y * (size * 4 + 1) + 1 + x * 4;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      raw[o + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

function icon({ from, to, moon }) {
  return (u, v) => {
    const bg = mix(from, to, Math.min(1, (u + v) / 2));
    const d1 = Math.hypot(u - 0.5, v - 0.5);
    const d2 = Math.hypot(u - 0.62, v - 0.4);
    const inMoon = d1 < 0.28 && d2 > 0.24;
    const glow = Math.max(0, 1 - d1 / 0.42) * 0.35;
    const base = mix(bg, moon, glow);
    return [...(inMoon ? moon : base), 255];
  };
}

for (const [name, colours] of Object.entries(EDITIONS)) {
  const dir = `src/WhiteLabel/${name}/AppIcons`;
  mkdirSync(dir, { recursive: true });
  writeFileSync(`${dir}/icon.png`, png(512, icon(colours)));
  writeFileSync(`${dir}/favicon.png`, png(48, icon(colours)));
}
console.log('icons written');
