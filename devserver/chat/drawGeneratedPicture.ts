import { createHash } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

const SIZE = 256;
const PNG_SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, checksum]);
}

type Rgb = readonly [number, number, number];

const mix = (from: Rgb, to: Rgb, share: number): Rgb =>
  [0, 1, 2].map((index) => Math.round(from[index]! + (to[index]! - from[index]!) * share)) as unknown as Rgb;

/**
 * The stand-in for the drawing service: a picture of its own for each prompt and subject, the same one every
 * time. The prompt picks the colours of a diagonal wash; the character, when the subject has one, stands in it
 * as a round head on shoulders.
 */
export function drawGeneratedPicture(subject: string, prompt: string | null): Buffer {
  const seed = createHash('sha256')
    .update(`${subject}\n${prompt ?? ''}`)
    .digest();
  const from: Rgb = [seed[0]!, seed[1]!, seed[2]!];
  const to: Rgb = [seed[3]!, seed[4]!, seed[5]!];
  const figure: Rgb = [255 - seed[6]! / 2, 240 - seed[7]! / 3, 225 - seed[8]! / 3];
  const hasCharacter = subject !== 'any';

  const stride = SIZE * 3 + 1;
  const raw = Buffer.alloc(stride * SIZE);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const u = x / SIZE;
      const v = y / SIZE;
      const head = (u - 0.5) ** 2 + (v - 0.42) ** 2 < 0.14 ** 2;
      const shoulders = v > 0.62 && (u - 0.5) ** 2 / 0.09 + (v - 1) ** 2 / 0.16 < 1;
      const colour = hasCharacter && (head || shoulders) ? figure : mix(from, to, (u + v) / 2);
      raw.set(colour, y * stride + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}
