// Draws the chat's pictures of the core package (our own art): the voice message's and the recorder's glyphs, the
// recorder's scrub-bar thumbs, the image viewer's back arrow, the bubbles' tails, the failed mark, the vote
// buttons' thumbs, the award notice's confetti and the permissions notice's picture. Glyphs are white on transparent because the views tint them; the thumbs, the confetti and the
// permissions picture keep their own colours.
// Run: node scripts/draw-chat-icons.mjs
import { writePictures } from './pngEncoder.mjs';
import { inRoundedRect, segment } from './pictureGeometry.mjs';

const CORE = 'packages/velune-core/src';
const CHAT = `${CORE}/WhiteLabel/Base/Assets/Chat`;
const BUBBLE_IMAGES = `${CORE}/Components/ChatView/Message/Bubble/images`;
const FEEDBACK = `${CORE}/WhiteLabel/Base/Assets/Shared/Feedback`;
const SCALES = [1, 2, 3];

const WHITE = [255, 255, 255];
const BLACK = [0, 0, 0];

// A triangle pointing right, its corners slightly rounded by testing against a shrunk triangle.
function play(u, v) {
  const inside = (x, y) => x >= 0.26 && y >= 0.16 + (x - 0.26) * 0.5 && y <= 0.84 - (x - 0.26) * 0.5;
  return inside(u, v) || Math.hypot(u - 0.28, v - 0.2) < 0.04 ? WHITE : null;
}

function pause(u, v) {
  return inRoundedRect(u, v, 0.2, 0.16, 0.4, 0.84, 0.05) || inRoundedRect(u, v, 0.6, 0.16, 0.8, 0.84, 0.05)
    ? WHITE
    : null;
}

function stop(u, v) {
  return inRoundedRect(u, v, 0.22, 0.22, 0.78, 0.78, 0.1) ? WHITE : null;
}

// A bin: a lid with a handle over a slightly tapering body with two grooves.
function bin(u, v) {
  const lid = inRoundedRect(u, v, 0.16, 0.2, 0.84, 0.28, 0.03);
  const handle =
    inRoundedRect(u, v, 0.4, 0.12, 0.6, 0.22, 0.03) && !inRoundedRect(u, v, 0.45, 0.16, 0.55, 0.22, 0);
  const taper = (v - 0.32) * 0.08;
  const body = v >= 0.32 && v <= 0.88 && u >= 0.24 + taper && u <= 0.76 - taper;
  const groove = v >= 0.42 && v <= 0.78 && (Math.abs(u - 0.42) < 0.03 || Math.abs(u - 0.58) < 0.03);
  return lid || handle || (body && !groove) ? WHITE : null;
}

// A paper plane pointing up and to the right.
function send(u, v) {
  const x = u - 0.5;
  const y = v - 0.5;
  // Rotate by 45 degrees so the plane is drawn pointing right.
  const a = (x - y) * Math.SQRT1_2;
  const b = (x + y) * Math.SQRT1_2;
  const wing = a >= -0.34 && a <= 0.36 && Math.abs(b) <= (0.36 - a) * 0.55;
  const notch = a < -0.12 && Math.abs(b) < (-0.12 - a) * 0.9;
  return wing && !notch ? WHITE : null;
}

// A capsule microphone on a stand.
function microphone(u, v) {
  const capsule = inRoundedRect(u, v, 0.36, 0.1, 0.64, 0.58, 0.14);
  const cupDistance = Math.hypot(u - 0.5, v - 0.44);
  const cup = v >= 0.44 && Math.abs(cupDistance - 0.24) < 0.04;
  const stem = Math.abs(u - 0.5) < 0.04 && v >= 0.68 && v <= 0.86;
  const base = inRoundedRect(u, v, 0.34, 0.84, 0.66, 0.9, 0.02);
  return capsule || cup || stem || base ? WHITE : null;
}

// A chevron with a shaft: the viewer's way back.
function arrow(u, v) {
  const d = Math.min(
    segment(u, v, 0.2, 0.5, 0.48, 0.22),
    segment(u, v, 0.2, 0.5, 0.48, 0.78),
    segment(u, v, 0.22, 0.5, 0.82, 0.5),
  );
  return d <= 0.065 ? WHITE : null;
}

// A bubble's tail: full height where it meets the bubble, thinning along a concave edge to a point at the outer
// bottom corner. `outgoing` mirrors it for the user's side.
const tail = (outgoing) => (u, v) => {
  const x = outgoing ? 1 - u : u;
  return v >= 1 - Math.pow(x, 1.6) ? WHITE : null;
};

// A round mark with an exclamation cut out of it.
function failed(u, v) {
  const ring = Math.hypot(u - 0.5, v - 0.5) <= 0.46;
  const bar = inRoundedRect(u, v, 0.44, 0.22, 0.56, 0.6, 0.05);
  const dot = Math.hypot(u - 0.5, v - 0.73) <= 0.07;
  return ring && !bar && !dot ? WHITE : null;
}

// A thumb raised from a fist; `down` turns it over.
const thumbVote = (down) => (u, w) => {
  const v = down ? 1 - w : w;
  const fist = inRoundedRect(u, v, 0.3, 0.44, 0.9, 0.92, 0.1);
  const digit = inRoundedRect(u, v, 0.36, 0.08, 0.6, 0.56, 0.11);
  const cuff = inRoundedRect(u, v, 0.06, 0.46, 0.24, 0.92, 0.04);
  return fist || digit || cuff ? WHITE : null;
};

const thumb = (colour) => (u, v) => (Math.hypot(u - 0.5, v - 0.5) <= 0.42 ? colour : null);

// A shield with a tick, in the brand's violet with a pale tick.
function shield(u, v) {
  const x = u - 0.5;
  const top = v >= 0.12 && v <= 0.55 && Math.abs(x) <= 0.34 - (v < 0.2 ? (0.2 - v) * 1.2 : 0);
  const bottom = v > 0.55 && v <= 0.9 && Math.abs(x) <= 0.34 * Math.cos(((v - 0.55) / 0.35) * (Math.PI / 2));
  if (!(top || bottom)) return null;
  const tick = Math.min(segment(u, v, 0.33, 0.5, 0.46, 0.63), segment(u, v, 0.46, 0.63, 0.69, 0.38));
  return tick <= 0.05 ? [255, 240, 250] : [142, 84, 233];
}

// Seeded, so each run draws the same scatter.
function random(seed) {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

const CONFETTI_COLOURS = [
  [255, 196, 61],
  [255, 99, 146],
  [110, 214, 255],
  [163, 120, 255],
  [120, 230, 160],
];

// Small tilted paper bits over the whole picture, and two wavy ribbons from the upper corners.
function confettiShape() {
  const next = random(7);
  const bits = Array.from({ length: 46 }, () => ({
    x: next(),
    y: next() * 0.9,
    angle: next() * Math.PI,
    w: 0.012 + next() * 0.012,
    h: 0.02 + next() * 0.02,
    colour: CONFETTI_COLOURS[Math.floor(next() * CONFETTI_COLOURS.length)],
  }));
  // The middle stays clear for the award's picture.
  const placed = bits.filter(({ x, y }) => Math.hypot((x - 0.5) * 1.6, y - 0.45) > 0.28);
  return (u, v) => {
    for (const bit of placed) {
      const dx = u - bit.x;
      const dy = (v - bit.y) * 0.6;
      const a = dx * Math.cos(bit.angle) + dy * Math.sin(bit.angle);
      const b = -dx * Math.sin(bit.angle) + dy * Math.cos(bit.angle);
      if (Math.abs(a) <= bit.w && Math.abs(b) <= bit.h * 0.6) return bit.colour;
    }
    for (const [side, colour] of [
      [0, CONFETTI_COLOURS[1]],
      [1, CONFETTI_COLOURS[0]],
    ]) {
      const t = side === 0 ? u : 1 - u;
      if (t > 0.22) continue;
      const centre = 0.1 + t * 1.6 + Math.sin(t * 40) * 0.03;
      if (Math.abs(v - centre) < 0.018) return colour;
    }
    return null;
  };
}

const PICTURES = [
  { dir: CHAT, name: 'PlayIcon', width: 16, height: 16, shape: play },
  { dir: CHAT, name: 'PauseIcon', width: 16, height: 16, shape: pause },
  { dir: CHAT, name: 'StopIcon', width: 24, height: 24, shape: stop },
  { dir: CHAT, name: 'DeleteIcon', width: 24, height: 24, shape: bin },
  { dir: CHAT, name: 'SendIcon', width: 24, height: 24, shape: send },
  { dir: CHAT, name: 'RecorderPlayIcon', width: 24, height: 24, shape: play },
  { dir: CHAT, name: 'RecorderPauseIcon', width: 24, height: 24, shape: pause },
  { dir: CHAT, name: 'MicrophoneIcon', width: 22, height: 22, shape: microphone },
  { dir: CHAT, name: 'ThumbBlack', width: 16, height: 16, shape: thumb(BLACK) },
  { dir: CHAT, name: 'ThumbWhite', width: 16, height: 16, shape: thumb(WHITE) },
  { dir: `${CORE}/Components/ImageViewer/images`, name: 'ArrowIcon', width: 20, height: 20, shape: arrow },
  { dir: BUBBLE_IMAGES, name: 'ArrowIncoming', width: 20, height: 8, shape: tail(false) },
  { dir: BUBBLE_IMAGES, name: 'ArrowOutgoing', width: 20, height: 8, shape: tail(true) },
  { dir: BUBBLE_IMAGES, name: 'FailedIcon', width: 24, height: 24, shape: failed },
  { dir: FEEDBACK, name: 'Upvote', width: 14, height: 14, shape: thumbVote(false) },
  { dir: FEEDBACK, name: 'Downvote', width: 14, height: 14, shape: thumbVote(true) },
  {
    dir: `${CORE}/Components/ChatView/SystemMessage/images`,
    name: 'ConfettiAndRibbons',
    width: 240,
    height: 150,
    shape: confettiShape(),
  },
  {
    dir: `${CORE}/Components/PermissionsBulletin/images`,
    name: 'PermissionsIcon',
    width: 36,
    height: 36,
    shape: shield,
  },
];

writePictures(PICTURES, SCALES);
console.log('chat icons written');
