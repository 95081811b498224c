// Draws the chat menu's and the chat header's pictures (our own art): the menu tabs' glyphs, the warning, stopwatch
// and stop marks, the header's settings, menu and call buttons, and the soft corner glows behind the composer's
// feature notices. Glyphs are white on transparent; the warning mark and the glows keep their own colours.
// Run: node scripts/draw-chat-menu-icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

import { encodePng, writePictures } from './pngEncoder.mjs';
import { inRoundedRect, segment } from './pictureGeometry.mjs';

const CORE = 'packages/velune-core/src';
const MENU = `${CORE}/WhiteLabel/Base/Assets/Chat/Menu`;
const SHARED = `${CORE}/WhiteLabel/Base/Assets/Shared`;
const WHITE = [255, 255, 255];

const ring = (u, v, cx, cy, r, w) => Math.abs(Math.hypot(u - cx, v - cy) - r) <= w;

// A camera body with a lens ring and a viewfinder bump.
function camera(u, v) {
  const body = inRoundedRect(u, v, 0.1, 0.3, 0.9, 0.82, 0.1);
  const bump = inRoundedRect(u, v, 0.34, 0.2, 0.66, 0.34, 0.05);
  const lensHole = Math.hypot(u - 0.5, v - 0.56) <= 0.17;
  const lens = Math.hypot(u - 0.5, v - 0.56) <= 0.1;
  return ((body || bump) && !lensHole) || lens ? WHITE : null;
}

// A speech bubble with three dots.
function topics(u, v) {
  const bubble = inRoundedRect(u, v, 0.1, 0.16, 0.9, 0.7, 0.16);
  const tail = v >= 0.66 && v <= 0.88 && u >= 0.22 && u <= 0.22 + (0.88 - v) * 1.1;
  const dots = [0.32, 0.5, 0.68].some((x) => Math.hypot(u - x, v - 0.43) <= 0.055);
  return (bubble || tail) && !dots ? WHITE : null;
}

// A wrapped box with a bow.
function gift(u, v) {
  const lid = inRoundedRect(u, v, 0.12, 0.34, 0.88, 0.48, 0.03);
  const box = inRoundedRect(u, v, 0.18, 0.5, 0.82, 0.88, 0.03);
  const ribbon = Math.abs(u - 0.5) < 0.05;
  const bow = ring(u, v, 0.38, 0.24, 0.09, 0.035) || ring(u, v, 0.62, 0.24, 0.09, 0.035);
  return ((lid || box) && !ribbon) || bow ? WHITE : null;
}

// A die showing five.
function activity(u, v) {
  const die = inRoundedRect(u, v, 0.14, 0.14, 0.86, 0.86, 0.14);
  const pips = [
    [0.33, 0.33],
    [0.67, 0.33],
    [0.5, 0.5],
    [0.33, 0.67],
    [0.67, 0.67],
  ].some(([x, y]) => Math.hypot(u - x, v - y) <= 0.07);
  return die && !pips ? WHITE : null;
}

// An amber triangle with a dark exclamation mark.
function warning(u, v) {
  const inside = v <= 0.86 && v >= 0.12 && Math.abs(u - 0.5) <= (v - 0.12) * 0.62;
  if (!inside) return null;
  const bar = inRoundedRect(u, v, 0.46, 0.36, 0.54, 0.64, 0.04);
  const dot = Math.hypot(u - 0.5, v - 0.74) <= 0.05;
  return bar || dot ? [40, 30, 10] : [255, 184, 64];
}

// A watch face with a crown and one hand.
function stopwatch(u, v) {
  const face = ring(u, v, 0.5, 0.56, 0.3, 0.06);
  const crown = inRoundedRect(u, v, 0.42, 0.1, 0.58, 0.2, 0.02);
  const hand = segment(u, v, 0.5, 0.56, 0.5, 0.36) <= 0.045;
  return face || crown || hand ? WHITE : null;
}

function stop(u, v) {
  return inRoundedRect(u, v, 0.24, 0.24, 0.76, 0.76, 0.08) ? WHITE : null;
}

// A cog: a ring with eight teeth around a hole.
function settings(u, v) {
  const x = u - 0.5;
  const y = v - 0.5;
  const r = Math.hypot(x, y);
  const angle = Math.atan2(y, x);
  const tooth = Math.cos(angle * 8) > 0.3 ? 0.42 : 0.33;
  return r <= tooth && r >= 0.15 ? WHITE : null;
}

// Three bars.
function menu(u, v) {
  return [0.28, 0.5, 0.72].some((y) => inRoundedRect(u, v, 0.14, y - 0.05, 0.86, y + 0.05, 0.05))
    ? WHITE
    : null;
}

// A telephone handset, tilted.
function call(u, v) {
  const d = Math.min(segment(u, v, 0.26, 0.22, 0.22, 0.46), segment(u, v, 0.22, 0.46, 0.54, 0.78));
  const arm = d <= 0.07;
  const ends = Math.hypot(u - 0.3, v - 0.2) <= 0.12 || Math.hypot(u - 0.8, v - 0.72) <= 0.12;
  const earcup = inRoundedRect(u, v, 0.62, 0.62, 0.9, 0.84, 0.08);
  return arm || ends || earcup ? WHITE : null;
}

const ICONS = [
  { dir: `${MENU}/Tabs`, name: 'PhotoIcon', size: 32, shape: camera },
  { dir: `${MENU}/Tabs`, name: 'TopicsIcon', size: 32, shape: topics },
  { dir: `${MENU}/Tabs`, name: 'GiftIcon', size: 32, shape: gift },
  { dir: `${MENU}/Tabs`, name: 'ActivityIcon', size: 32, shape: activity },
  { dir: MENU, name: 'WarnIcon', size: 24, shape: warning },
  { dir: MENU, name: 'Stopwatch', size: 16, shape: stopwatch },
  { dir: MENU, name: 'Stop', size: 16, shape: stop },
  { dir: SHARED, name: 'Settings', size: 28, shape: settings },
  { dir: SHARED, name: 'Menu', size: 28, shape: menu },
  { dir: SHARED, name: 'Call', size: 28, shape: call },
];

writePictures(ICONS.map(({ size, ...icon }) => ({ ...icon, width: size, height: size })));

// A violet-to-pink glow rising from one bottom corner and fading out towards the middle of the screen.
function glow(fromLeft) {
  return (u, v) => {
    const x = fromLeft ? u : 1 - u;
    const d = Math.hypot(x * 0.9, (1 - v) * 1.3);
    const t = Math.min(1, d / 1.05);
    const alpha = Math.pow(1 - t, 1.6) * 0.92;
    const colour = [142 + (255 - 142) * x * 0.6, 84 + 40 * x, 233 - 60 * x];
    return [...colour.map(Math.round), Math.round(alpha * 255)];
  };
}

const GLOWS = [
  { dir: 'src/Components/CameraIconNotification/images', name: 'Gradient', fromLeft: true },
  { dir: 'src/Components/MicrophoneIconNotification/images', name: 'Gradient', fromLeft: false },
];
for (const { dir, name, fromLeft } of GLOWS) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(`${dir}/${name}.png`, encodePng(240, 200, glow(fromLeft), { filter: 'up' }));
}
console.log('chat menu icons written');
