// A tiny PNG writer for the drawing scripts: 8-bit RGBA, no filters, one deflated IDAT chunk.
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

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

// `pixel(u, v, x, y)` answers [r, g, b, a] (0-255) for the pixel at x, y; u and v are x and y over the width and
// height, so one drawing serves every size. With `{ filter: 'up' }` each row is stored as its difference from the
// row above, which shrinks pictures made of vertical gradients and flat shapes several times over.
export function encodePng(width, height, pixel, { filter = 'none' } = {}) {
  const stride = width * 4 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    raw[y * stride] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x / width, y / height, x, y);
      const o = y * stride + 1 + x * 4;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      raw[o + 3] = a;
    }
  }
  if (filter === 'up') {
    // From the last row up, so every difference is taken against a row that is still unfiltered.
    for (let y = height - 1; y > 0; y--) {
      raw[y * stride] = 2;
      for (let i = 1; i < stride; i++)
        raw[y * stride + i] = (raw[y * stride + i] - raw[(y - 1) * stride + i]) & 0xff;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Square pictures, as the icon scripts draw them.
export function png(size, pixel) {
  return encodePng(size, size, pixel);
}

// Samples per pixel side for `drawShape`: hard-edged shapes get smooth rims by supersampling.
const SAMPLES = 4;

// `shape(u, v)` answers the colour [r, g, b] at u, v (0..1 over the picture) or null outside the shape.
export function drawShape(width, height, shape) {
  return encodePng(width, height, (_u, _v, x, y) => {
    let hits = 0;
    const sum = [0, 0, 0];
    for (let sy = 0; sy < SAMPLES; sy++) {
      for (let sx = 0; sx < SAMPLES; sx++) {
        const colour = shape((x + (sx + 0.5) / SAMPLES) / width, (y + (sy + 0.5) / SAMPLES) / height);
        if (colour) {
          hits += 1;
          colour.forEach((value, index) => (sum[index] += value));
        }
      }
    }
    if (hits === 0) return [0, 0, 0, 0];
    const [r, g, b] = sum.map((value) => Math.round(value / hits));
    return [r, g, b, Math.round((hits / (SAMPLES * SAMPLES)) * 255)];
  });
}

/** Writes each picture at 1x, 2x and 3x as `dir/name.png`, `dir/name@2x.png` and `dir/name@3x.png`. */
export function writePictures(pictures, scales = [1, 2, 3]) {
  for (const { dir, name, width, height, shape } of pictures) {
    mkdirSync(dir, { recursive: true });
    for (const scale of scales) {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      writeFileSync(`${dir}/${name}${suffix}.png`, drawShape(width * scale, height * scale, shape));
    }
  }
}
