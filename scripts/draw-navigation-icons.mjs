// Draws the chat's toolbar and navigation-panel pictures (our own art): the menu and camera buttons, the hint's
// arrow, the panel's chip glyphs and its collapse and expand faces. All are white on transparent: the views tint
// the toolbar's, the panel draws its own light on a dark shade.
// Run: node scripts/draw-navigation-icons.mjs
import { writePictures } from './pngEncoder.mjs';
import { segment } from './pictureGeometry.mjs';

const CORE = 'packages/velune-core/src';
const CHAT = `${CORE}/WhiteLabel/Base/Assets/Chat`;
const PANEL = `${CORE}/Components/ChatView/NavigationPanel/images`;
const HINT = `${CORE}/Components/Hint/images`;
const SCALES = [1, 2, 3];
const WHITE = [255, 255, 255];

const near = (d, width = 0.045) => Math.abs(d) <= width;
const ring = (u, v, cx, cy, r, width = 0.045) => near(Math.hypot(u - cx, v - cy) - r, width);
const disc = (u, v, cx, cy, r) => Math.hypot(u - cx, v - cy) <= r;
const rect = (u, v, x0, y0, x1, y1) => u >= x0 && u <= x1 && v >= y0 && v <= y1;
const outline = (u, v, x0, y0, x1, y1, w = 0.045) =>
  rect(u, v, x0 - w, y0 - w, x1 + w, y1 + w) && !rect(u, v, x0 + w, y0 + w, x1 - w, y1 - w);

const line = (u, v, ax, ay, bx, by, w = 0.045) => segment(u, v, ax, ay, bx, by) <= w;
const glyph = (test) => (u, v) => (test(u, v) ? WHITE : null);

// Three rounded bars.
const menu = glyph((u, v) => [0.3, 0.5, 0.7].some((y) => line(u, v, 0.22, y, 0.78, y, 0.05)));
// A camera body with a lens and a bump.
const camera = glyph(
  (u, v) =>
    outline(u, v, 0.14, 0.32, 0.86, 0.78) ||
    ring(u, v, 0.5, 0.55, 0.13) ||
    rect(u, v, 0.36, 0.22, 0.56, 0.32),
);
// The hint's arrow: a wide triangle pointing down from its top edge.
const hintArrow = glyph(
  (u, v) => v >= 0 && u >= 0.5 * v * 0.9 + 0.05 && u <= 1 - 0.5 * v * 0.9 - 0.05 && v <= 1,
);
// A cross in a circle.
const stopActivity = glyph(
  (u, v) =>
    ring(u, v, 0.5, 0.5, 0.36) || line(u, v, 0.37, 0.37, 0.63, 0.63) || line(u, v, 0.63, 0.37, 0.37, 0.63),
);
// Four tiles.
const activities = glyph((u, v) =>
  [
    [0.18, 0.18],
    [0.54, 0.18],
    [0.18, 0.54],
    [0.54, 0.54],
  ].some(([x, y]) => outline(u, v, x, y, x + 0.28, y + 0.28)),
);
// A box with a ribbon.
const gifts = glyph(
  (u, v) =>
    outline(u, v, 0.18, 0.42, 0.82, 0.84) ||
    rect(u, v, 0.12, 0.3, 0.88, 0.42) ||
    rect(u, v, 0.46, 0.3, 0.54, 0.84) ||
    ring(u, v, 0.4, 0.22, 0.08) ||
    ring(u, v, 0.6, 0.22, 0.08),
);
// A shirt.
const clothing = glyph(
  (u, v) =>
    line(u, v, 0.3, 0.2, 0.12, 0.36) ||
    line(u, v, 0.12, 0.36, 0.24, 0.5) ||
    line(u, v, 0.7, 0.2, 0.88, 0.36) ||
    line(u, v, 0.88, 0.36, 0.76, 0.5) ||
    line(u, v, 0.3, 0.2, 0.3, 0.84) ||
    line(u, v, 0.7, 0.2, 0.7, 0.84) ||
    line(u, v, 0.3, 0.84, 0.7, 0.84) ||
    line(u, v, 0.4, 0.2, 0.6, 0.2),
);
// A medal on a ribbon.
const awards = glyph(
  (u, v) =>
    ring(u, v, 0.5, 0.6, 0.22) || line(u, v, 0.36, 0.14, 0.44, 0.4) || line(u, v, 0.64, 0.14, 0.56, 0.4),
);
// A speech bubble with a tail.
const topics = glyph(
  (u, v) =>
    outline(u, v, 0.14, 0.2, 0.86, 0.66) ||
    line(u, v, 0.3, 0.66, 0.24, 0.84) ||
    line(u, v, 0.24, 0.84, 0.46, 0.66),
);
// A book with a spine.
const diary = glyph(
  (u, v) =>
    outline(u, v, 0.22, 0.14, 0.8, 0.86) ||
    line(u, v, 0.34, 0.14, 0.34, 0.86) ||
    line(u, v, 0.44, 0.34, 0.68, 0.34),
);
// A light bulb of a thought.
const memory = glyph(
  (u, v) =>
    ring(u, v, 0.5, 0.42, 0.26) || line(u, v, 0.4, 0.76, 0.6, 0.76) || line(u, v, 0.43, 0.86, 0.57, 0.86),
);
// A handset.
const call = glyph(
  (u, v) =>
    line(u, v, 0.26, 0.18, 0.2, 0.38, 0.07) ||
    line(u, v, 0.2, 0.38, 0.62, 0.8, 0.06) ||
    line(u, v, 0.62, 0.8, 0.82, 0.74, 0.07),
);
// A framed landscape.
const image = glyph(
  (u, v) =>
    outline(u, v, 0.14, 0.2, 0.86, 0.8) ||
    line(u, v, 0.18, 0.74, 0.42, 0.46) ||
    line(u, v, 0.42, 0.46, 0.6, 0.66) ||
    line(u, v, 0.56, 0.6, 0.68, 0.5) ||
    line(u, v, 0.68, 0.5, 0.82, 0.66) ||
    disc(u, v, 0.66, 0.34, 0.06),
);
// A pen over a line.
const prompt = glyph((u, v) => line(u, v, 0.26, 0.72, 0.72, 0.26, 0.06) || line(u, v, 0.2, 0.86, 0.8, 0.86));
// Chevrons: down to fold the panel away, up to bring it back.
const collapse = glyph(
  (u, v) => line(u, v, 0.28, 0.4, 0.5, 0.62, 0.06) || line(u, v, 0.5, 0.62, 0.72, 0.4, 0.06),
);
const expand = glyph(
  (u, v) => line(u, v, 0.28, 0.6, 0.5, 0.38, 0.06) || line(u, v, 0.5, 0.38, 0.72, 0.6, 0.06),
);

const PICTURES = [
  { dir: CHAT, name: 'MenuIcon', width: 28, height: 28, shape: menu },
  { dir: CHAT, name: 'CameraIcon', width: 28, height: 28, shape: camera },
  { dir: HINT, name: 'HintArrow', width: 42, height: 20, shape: hintArrow },
  { dir: PANEL, name: 'StopActivity', width: 28, height: 28, shape: stopActivity },
  { dir: PANEL, name: 'Activities', width: 20, height: 20, shape: activities },
  { dir: PANEL, name: 'Gifts', width: 20, height: 20, shape: gifts },
  { dir: PANEL, name: 'Clothing', width: 20, height: 20, shape: clothing },
  { dir: PANEL, name: 'Awards', width: 20, height: 20, shape: awards },
  { dir: PANEL, name: 'TopicSuggestions', width: 20, height: 20, shape: topics },
  { dir: PANEL, name: 'Diary', width: 20, height: 20, shape: diary },
  { dir: PANEL, name: 'Memory', width: 20, height: 20, shape: memory },
  { dir: PANEL, name: 'Call', width: 20, height: 20, shape: call },
  { dir: PANEL, name: 'Image', width: 20, height: 20, shape: image },
  { dir: PANEL, name: 'Camera', width: 20, height: 20, shape: camera },
  { dir: PANEL, name: 'Prompt', width: 20, height: 20, shape: prompt },
  { dir: PANEL, name: 'Collapse', width: 16, height: 16, shape: collapse },
  { dir: PANEL, name: 'Expand', width: 16, height: 16, shape: expand },
];

writePictures(PICTURES, SCALES);
console.log('navigation icons written');
