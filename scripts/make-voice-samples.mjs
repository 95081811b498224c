// Makes devserver's voice samples (our own sounds: short hums, one pitch per voice), which it serves to the app.
// Run: node scripts/make-voice-samples.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

import { wav } from './wavEncoder.mjs';

const VOICES_DIR = 'devserver/assets/voices';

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
console.log(`wrote ${VOICES_DIR}`);
