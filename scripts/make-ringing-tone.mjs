// Makes the voice call's ringing tone (our own sound): two rings of a soft two-note chord, each fading in and out,
// about two seconds in all, as 16-bit mono WAV at 16 kHz.
// Run: node scripts/make-ringing-tone.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

const OUT_DIR = 'src/WhiteLabel/Base/Assets/Sounds';
const RATE = 16_000;
const SECONDS = 2;
const NOTES_HZ = [440, 554.37];
const RINGS = [
  { from: 0, to: 0.8 },
  { from: 1, to: 1.8 },
];
const FADE_SECONDS = 0.04;
const PEAK = 0.35;

function sampleAt(t) {
  const ring = RINGS.find(({ from, to }) => t >= from && t < to);
  if (!ring) return 0;
  const envelope = Math.min(1, (t - ring.from) / FADE_SECONDS, (ring.to - t) / FADE_SECONDS);
  const chord = NOTES_HZ.reduce((sum, hz) => sum + Math.sin(2 * Math.PI * hz * t), 0) / NOTES_HZ.length;
  return PEAK * envelope * chord;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, index) => data.writeInt16LE(Math.round(value * 32767), index * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const samples = Array.from({ length: RATE * SECONDS }, (_, index) => sampleAt(index / RATE));
mkdirSync(OUT_DIR, { recursive: true });
writeFileSync(`${OUT_DIR}/ringing.wav`, wav(samples));
console.log(`wrote ${OUT_DIR}/ringing.wav`);
