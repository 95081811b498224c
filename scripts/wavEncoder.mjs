// 16-bit mono PCM WAV from samples in -1..1.
export function wav(samples, rate) {
  const data = Buffer.alloc(samples.length * 2);
  // Full scale maps to ±32767, which fits 16 bits; a sample of 1.1 would give 36044 and make
  // writeInt16LE throw.
  samples.forEach((value, index) => data.writeInt16LE(Math.round(value * 32767), index * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // Counts the bytes after this field: 44 - 8 = 36 of header, plus the samples.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  // Bytes per second, at two per sample.
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
