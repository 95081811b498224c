// Makes the voice call's ringing tone (our own sound): two rings of a soft two-note chord, each fading in and out,
// about two seconds in all, as 16-bit mono WAV at 16 kHz.
// Run: node scripts/make-ringing-tone.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

import { wav } from './wavEncoder.mjs';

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

const samples = Array.from({ length: RATE * SECONDS }, (_, index) => sampleAt(index / RATE));
mkdirSync(OUT_DIR, { recursive: true });
writeFileSync(`${OUT_DIR}/ringing.wav`, wav(samples, RATE));
console.log(`wrote ${OUT_DIR}/ringing.wav`);
