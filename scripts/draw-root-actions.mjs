// Draws the action row of the character's profile (our own art): change the avatar (a figure with a turning
// arrow), the voice (a microphone) and the name (a pencil). White glyphs on transparent, tinted by the circle behind.
// Run: node scripts/draw-root-actions.mjs
import { writePictures } from './pngEncoder.mjs';
import { inRoundedRect, segment } from './pictureGeometry.mjs';

const DIR = 'packages/velune-core/src/WhiteLabel/Base/Assets/RootActionButtons';
const WHITE = [255, 255, 255];
const SIZE = 28;

// A head and shoulders, with a three-quarter arrow turning around the top right.
function avatar(u, v) {
  const head = Math.hypot(u - 0.42, v - 0.36) <= 0.15;
  const shoulders = v >= 0.58 && v <= 0.86 && Math.hypot((u - 0.42) / 1.25, v - 0.86) <= 0.3;
  const r = Math.hypot(u - 0.74, v - 0.28);
  const angle = Math.atan2(v - 0.28, u - 0.74);
  const arc = Math.abs(r - 0.14) <= 0.035 && !(angle > 0.6 && angle < 2.2);
  const tip = v >= 0.34 && v <= 0.5 && Math.abs(u - 0.9) <= (0.5 - v) * 0.7;
  return head || shoulders || arc || tip ? WHITE : null;
}

// A microphone on a stand.
function voice(u, v) {
  const capsule = inRoundedRect(u, v, 0.37, 0.1, 0.63, 0.6, 0.13);
  const r = Math.hypot(u - 0.5, v - 0.42);
  const cradle = v >= 0.42 && Math.abs(r - 0.24) <= 0.035;
  const stem = inRoundedRect(u, v, 0.47, 0.66, 0.53, 0.84, 0.01);
  const base = inRoundedRect(u, v, 0.32, 0.82, 0.68, 0.88, 0.03);
  return capsule || cradle || stem || base ? WHITE : null;
}

// A pencil across the square, point down at the left, over a writing line.
function name(u, v) {
  const body = segment(u, v, 0.3, 0.7, 0.78, 0.22) <= 0.09;
  const cut = segment(u, v, 0.66, 0.34, 0.72, 0.28) <= 0.02;
  const point = segment(u, v, 0.2, 0.8, 0.3, 0.7) <= 0.06 * Math.max(0, Math.hypot(u - 0.2, v - 0.8) / 0.14);
  const line = inRoundedRect(u, v, 0.44, 0.84, 0.86, 0.88, 0.02);
  return (body && !cut) || point || line ? WHITE : null;
}

writePictures([
  { dir: DIR, name: 'change-avatar', width: SIZE, height: SIZE, shape: avatar },
  { dir: DIR, name: 'change-voice', width: SIZE, height: SIZE, shape: voice },
  { dir: DIR, name: 'change-name', width: SIZE, height: SIZE, shape: name },
]);
console.log('profile action icons written');
