// Gives a web export the motion-clip player's WebAssembly renderer, which the player would otherwise fetch from a
// third-party CDN: the app points the player at /motion/ (see MotionClip's lottieView.web.ts).
// Usage: node scripts/web-motion-renderer.mjs <outdir>
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const out = process.argv[2];
if (!out) throw new Error('usage: node scripts/web-motion-renderer.mjs <outdir>');
// The renderer is the one the React player depends on, wherever npm placed it.
const fromPlayer = createRequire(createRequire(import.meta.url).resolve('@lottiefiles/dotlottie-react'));
const renderer = join(dirname(fromPlayer.resolve('@lottiefiles/dotlottie-web')), 'dotlottie-player.wasm');
mkdirSync(join(out, 'motion'), { recursive: true });
copyFileSync(renderer, join(out, 'motion', 'dotlottie-player.wasm'));
