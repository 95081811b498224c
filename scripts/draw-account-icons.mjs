// Draws the account pictures of the core package (our own art): the round social buttons' glyphs and the settings
// rows' disclosure chevron. The apple and the chevron are white on transparent, because the views tint them; the
// ring glyph keeps its own four colours.
// Run: node scripts/draw-account-icons.mjs

import { writePictures } from './pngEncoder.mjs';

const BASE = 'packages/velune-core/src/WhiteLabel/Base/Assets';
const WHITE = [255, 255, 255];

const inEllipse = (u, v, cx, cy, rx, ry) => ((u - cx) / rx) ** 2 + ((v - cy) / ry) ** 2 <= 1;

// Two overlapping lobes make the fruit, a bite is taken out of its right side, and a leaf leans over the top.
function apple(u, v) {
  const body =
    (inEllipse(u, v, 0.38, 0.6, 0.26, 0.3) || inEllipse(u, v, 0.62, 0.6, 0.26, 0.3)) &&
    !inEllipse(u, v, 0.5, 0.28, 0.08, 0.06);
  const bite = inEllipse(u, v, 0.93, 0.55, 0.13, 0.14);
  const leafU = (u - 0.56) * Math.cos(0.7) + (v - 0.19) * Math.sin(0.7);
  const leafV = -(u - 0.56) * Math.sin(0.7) + (v - 0.19) * Math.cos(0.7);
  const leaf = (leafU / 0.12) ** 2 + (leafV / 0.05) ** 2 <= 1;
  return (body && !bite) || leaf ? WHITE : null;
}

const BLUE = [66, 133, 244];
const RED = [234, 67, 53];
const YELLOW = [251, 188, 5];
const GREEN = [52, 168, 83];

// A ring open to the upper right with a bar into its middle; each quarter of the ring has its own colour.
function ring(u, v) {
  const dx = u - 0.5;
  const dy = v - 0.5;
  const distance = Math.hypot(dx, dy);
  const angle = (Math.atan2(-dy, dx) * 180) / Math.PI; // 0 to the right, counter-clockwise, -180..180
  const onRing = distance >= 0.27 && distance <= 0.43 && !(angle > 8 && angle < 48);
  const onBar = u >= 0.5 && u <= 0.93 && v >= 0.43 && v <= 0.57 && distance <= 0.43;
  if (onBar || (onRing && angle <= 8 && angle > -40)) return BLUE;
  if (!onRing) return null;
  if (angle >= 48 && angle < 140) return RED;
  if (angle >= 140 || angle < -140) return YELLOW;
  return GREEN;
}

// A right-pointing chevron drawn as two strokes meeting at the right edge.
function chevron(u, v) {
  const stroke = 0.2;
  const toSegment = (ax, ay, bx, by) => {
    const px = u * 7;
    const py = v * 12;
    const lx = bx - ax;
    const ly = by - ay;
    const t = Math.max(0, Math.min(1, ((px - ax) * lx + (py - ay) * ly) / (lx * lx + ly * ly)));
    return Math.hypot(px - (ax + t * lx), py - (ay + t * ly));
  };
  const reach = stroke * 7;
  return toSegment(1.4, 1.2, 5.4, 6) <= reach || toSegment(5.4, 6, 1.4, 10.8) <= reach ? WHITE : null;
}

const PICTURES = [
  { dir: 'SocialButtons', name: 'AppleIcon', width: 24, height: 24, shape: apple },
  { dir: 'SocialButtons', name: 'GoogleIcon', width: 24, height: 24, shape: ring },
  { dir: 'Settings', name: 'DisclosureIndicator', width: 7, height: 12, shape: chevron },
];

writePictures(PICTURES.map((picture) => ({ ...picture, dir: `${BASE}/${picture.dir}` })));
console.log('account icons written');
