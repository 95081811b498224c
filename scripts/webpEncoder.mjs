// A small lossless WebP (VP8L) writer for the drawing scripts: no transforms, no colour cache and no backward
// references, one prefix code per channel built from the picture's own histograms. Flat art compresses well enough
// this way, and the format is the one the bundler and every platform's image view take as it is.

const MAX_CODE_LENGTH = 15;
const MAX_CODE_LENGTH_CODE_LENGTH = 7;
// The order in which the lengths of the code-length code are stored.
const CODE_LENGTH_ORDER = [17, 18, 0, 1, 2, 3, 4, 5, 16, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];
// Green shares its alphabet with the 24 length prefixes of backward references, which this writer never uses.
const GREEN_ALPHABET = 256 + 24;
const CHANNEL_ALPHABET = 256;

class BitWriter {
  bytes = [];
  current = 0;
  used = 0;

  write(value, count) {
    for (let i = 0; i < count; i++) {
      this.current |= ((value >>> i) & 1) << this.used;
      this.used += 1;
      if (this.used === 8) {
        this.bytes.push(this.current);
        this.current = 0;
        this.used = 0;
      }
    }
  }

  finish() {
    if (this.used > 0) this.bytes.push(this.current);
    return Buffer.from(this.bytes);
  }
}

// Code lengths of a Huffman code over `counts`; rare symbols are counted up until no code is longer than `limit`.
function codeLengths(counts, limit) {
  let floor = 0;
  for (;;) {
    const lengths = huffmanLengths(counts.map((count) => (count > 0 ? Math.max(count, floor) : 0)));
    if (Math.max(...lengths) <= limit) return lengths;
    floor = Math.max(1, floor * 2);
  }
}

function huffmanLengths(counts) {
  let nodes = counts.flatMap((count, symbol) => (count > 0 ? [{ count, symbols: [symbol] }] : []));
  const lengths = counts.map(() => 0);
  while (nodes.length > 1) {
    nodes.sort((a, b) => a.count - b.count);
    const [a, b, ...rest] = nodes;
    for (const symbol of [...a.symbols, ...b.symbols]) lengths[symbol] += 1;
    nodes = [...rest, { count: a.count + b.count, symbols: [...a.symbols, ...b.symbols] }];
  }
  return lengths;
}

// Canonical codes, each bit-reversed: the reader takes a code's first bit from the lowest bit of the stream.
function canonicalCodes(lengths) {
  const codes = lengths.map(() => 0);
  let code = 0;
  for (let length = 1; length <= MAX_CODE_LENGTH; length++) {
    lengths.forEach((symbolLength, symbol) => {
      if (symbolLength !== length) return;
      let reversed = 0;
      for (let i = 0; i < length; i++) reversed |= ((code >>> (length - 1 - i)) & 1) << i;
      codes[symbol] = reversed;
      code += 1;
    });
    code <<= 1;
  }
  return codes;
}

// Writes the prefix code of one channel and answers how to write a symbol with it.
function writePrefixCode(writer, counts) {
  const used = counts.flatMap((count, symbol) => (count > 0 ? [symbol] : []));
  if (used.length <= 1) {
    // A one-symbol code costs no bits per pixel.
    const symbol = used[0] ?? 0;
    writer.write(1, 1);
    writer.write(0, 1);
    const wide = symbol > 1;
    writer.write(wide ? 1 : 0, 1);
    writer.write(symbol, wide ? 8 : 1);
    return () => {};
  }
  const lengths = codeLengths(counts, MAX_CODE_LENGTH);
  const lengthCounts = Array.from({ length: 19 }, () => 0);
  for (const length of lengths) lengthCounts[length] += 1;
  // The code-length code needs two symbols to be a code; an unused second one costs nothing.
  if (lengthCounts.filter((count) => count > 0).length < 2) lengthCounts[lengthCounts[0] > 0 ? 1 : 0] = 1;
  const lengthCodeLengths = codeLengths(lengthCounts, MAX_CODE_LENGTH_CODE_LENGTH);
  const lengthCodes = canonicalCodes(lengthCodeLengths);
  let stored = CODE_LENGTH_ORDER.length;
  while (stored > 4 && lengthCodeLengths[CODE_LENGTH_ORDER[stored - 1]] === 0) stored -= 1;

  writer.write(0, 1);
  writer.write(stored - 4, 4);
  for (let i = 0; i < stored; i++) writer.write(lengthCodeLengths[CODE_LENGTH_ORDER[i]], 3);
  writer.write(0, 1);
  for (const length of lengths) writer.write(lengthCodes[length], lengthCodeLengths[length]);

  const codes = canonicalCodes(lengths);
  return (symbol) => writer.write(codes[symbol], lengths[symbol]);
}

/** A lossless WebP file of `width` × `height` pixels; `pixels` holds r, g, b, a bytes row by row. */
export function encodeWebp(width, height, pixels) {
  const histograms = [GREEN_ALPHABET, CHANNEL_ALPHABET, CHANNEL_ALPHABET, CHANNEL_ALPHABET].map((size) =>
    Array.from({ length: size }, () => 0),
  );
  // The stream's order of channels: green, red, blue, alpha.
  const CHANNEL_OFFSETS = [1, 0, 2, 3];
  for (let i = 0; i < pixels.length; i += 4) {
    CHANNEL_OFFSETS.forEach((offset, channel) => (histograms[channel][pixels[i + offset]] += 1));
  }
  let hasAlpha = false;
  for (let i = 3; i < pixels.length; i += 4) hasAlpha ||= pixels[i] !== 255;

  const writer = new BitWriter();
  writer.write(0x2f, 8);
  writer.write(width - 1, 14);
  writer.write(height - 1, 14);
  writer.write(hasAlpha ? 1 : 0, 1);
  writer.write(0, 3);
  writer.write(0, 1); // no transforms
  writer.write(0, 1); // no colour cache
  writer.write(0, 1); // one group of prefix codes for the whole picture
  const channels = histograms.map((counts) => writePrefixCode(writer, counts));
  writePrefixCode(writer, [1]); // distances, never used
  for (let i = 0; i < pixels.length; i += 4) {
    CHANNEL_OFFSETS.forEach((offset, channel) => channels[channel](pixels[i + offset]));
  }

  const data = writer.finish();
  const padded = data.length % 2 === 1 ? Buffer.concat([data, Buffer.alloc(1)]) : data;
  const header = Buffer.alloc(20);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(4 + 8 + padded.length, 4);
  header.write('WEBPVP8L', 8, 'ascii');
  header.writeUInt32LE(data.length, 16);
  return Buffer.concat([header, padded]);
}
