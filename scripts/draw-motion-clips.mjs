// Writes the app's vector motion clips (our own, in the Lottie format the motion-clip player takes): the sound wave
// of the voice picker, the recording graphic of the chat's microphone and the server-error card's connection
// graphic. Each clip's first frame is its resting picture, since the player's return-to-start shows it.
// Run: node scripts/draw-motion-clips.mjs
import { writeFileSync } from 'node:fs';

import { format } from 'prettier';

const FPS = 30;
const still = (k) => ({ a: 0, k });
const EASE = { o: { x: [0.45], y: [0] }, i: { x: [0.55], y: [1] } };
const animated = (frames) => ({
  a: 1,
  k: frames.map(([t, s], index) => (index === frames.length - 1 ? { t, s } : { t, s, ...EASE })),
});
const rgba = (hex, alpha = 1) => [...[0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255), alpha];

const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};

function layer(
  index,
  { position, scale = still([100, 100, 100]), opacity = still(100), rotation = still(0) },
  shapes,
  frames,
) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: `part ${index}`,
    sr: 1,
    ks: { o: opacity, r: rotation, p: still([...position, 0]), a: still([0, 0, 0]), s: scale },
    ao: 0,
    shapes: [{ ty: 'gr', nm: 'shape', it: [...shapes, groupTransform] }],
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

const fill = (hex, alpha = 1) => ({ ty: 'fl', c: still(rgba(hex, alpha)), o: still(100), r: 1 });
const stroke = (hex, width) => ({
  ty: 'st',
  c: still(rgba(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
const rect = (width, height, radius) => ({
  ty: 'rc',
  d: 1,
  s: still([width, height]),
  p: still([0, 0]),
  r: still(radius),
});
const ellipse = (width, height) => ({ ty: 'el', d: 1, s: still([width, height]), p: still([0, 0]) });
// An open path through points (x, y) relative to the layer's position, without curves.
const path = (points) => ({
  ty: 'sh',
  d: 1,
  ks: still({ c: false, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});
// A circular arc as a cubic path: centre (0, 0), radius, from and to angles in degrees (0 = up, clockwise).
function arc(radius, from, to) {
  const toPoint = (angle) => {
    const a = ((angle - 90) * Math.PI) / 180;
    return [radius * Math.cos(a), radius * Math.sin(a)];
  };
  const steps = 4;
  const span = (to - from) / steps;
  const handle = (4 / 3) * Math.tan((span * Math.PI) / 720) * radius;
  const v = [];
  const i = [];
  const o = [];
  for (let step = 0; step <= steps; step++) {
    const angle = from + span * step;
    const [x, y] = toPoint(angle);
    const a = ((angle - 90) * Math.PI) / 180;
    const tangent = [-Math.sin(a) * handle, Math.cos(a) * handle];
    v.push([x, y]);
    i.push(step === 0 ? [0, 0] : [-tangent[0], -tangent[1]]);
    o.push(step === steps ? [0, 0] : tangent);
  }
  return { ty: 'sh', d: 1, ks: still({ c: false, v, i, o }) };
}

function clip(name, width, height, frames, layers) {
  // Lottie draws the first layer on top.
  return {
    v: '5.7.0',
    fr: FPS,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers.reverse(),
  };
}

// ---- the voice picker's sound wave: bars at a wave's outline, each swinging a beat after its left neighbour ----

function voiceWave() {
  const rest = [0.3, 0.5, 0.8, 0.6, 1, 0.7, 0.9, 0.5, 0.7, 0.4, 0.3];
  const frames = 36;
  const [barWidth, gap, height] = [6, 5, 48];
  const width = rest.length * (barWidth + gap) - gap;
  return clip(
    'voice wave',
    width,
    height,
    frames,
    rest.map((level, index) => {
      const beat = Math.round((index / rest.length) * frames) % frames;
      const peak = Math.min(100, level * 100 + 45);
      const low = Math.max(18, level * 100 - 45);
      const scale = animated([
        [0, [100, level * 100, 100]],
        [Math.max(1, beat / 2), [100, low, 100]],
        [Math.max(2, beat / 2 + frames / 4), [100, peak, 100]],
        [Math.max(3, beat / 2 + frames / 2), [100, low, 100]],
        [frames, [100, level * 100, 100]],
      ]);
      return layer(
        index + 1,
        { position: [index * (barWidth + gap) + barWidth / 2, height / 2], scale },
        [rect(barWidth, height, 3), fill('8b6cff')],
        frames,
      );
    }),
  );
}

// ---- the recording graphic: a ripple through a row of bars ----

function recording() {
  const count = 9;
  const frames = 36;
  const [barWidth, gap, height] = [3, 3, 22];
  const width = count * (barWidth + gap) - gap;
  return clip(
    'recording',
    width,
    height,
    frames,
    Array.from({ length: count }, (_, index) => {
      const start = 1 + Math.round((index / count) * (frames * 0.7));
      const scale = animated([
        [0, [100, 30, 100]],
        [start, [100, 30, 100]],
        [start + frames * 0.15, [100, 100, 100]],
        [Math.min(frames - 1, start + frames * 0.3), [100, 30, 100]],
        [frames, [100, 30, 100]],
      ]);
      return layer(
        index + 1,
        { position: [index * (barWidth + gap) + barWidth / 2, height / 2], scale },
        [rect(barWidth, height, 1.5), fill('ff5c8a')],
        frames,
      );
    }),
  );
}

// ---- the server-error card: a signal whose waves light up one after another, and a cloud with a broken link ----

function connectionError() {
  const frames = 60;
  const [width, height] = [230, 160];
  const centre = [width / 2, 104];
  const waves = [28, 48, 68].map((radius, index) =>
    layer(
      index + 1,
      {
        position: centre,
        opacity: animated([
          [0, [25]],
          [8 + index * 10, [100]],
          [28 + index * 10, [25]],
          [frames, [25]],
        ]),
      },
      [arc(radius, -48, 48), stroke('8b6cff', 9)],
      frames,
    ),
  );
  const dot = layer(4, { position: centre }, [ellipse(16, 16), fill('8b6cff')], frames);
  // The badge sways on its pin, a cross in a warm circle at the signal's corner.
  const badge = layer(
    5,
    {
      position: [centre[0] + 52, centre[1] + 18],
      rotation: animated([
        [0, [0]],
        [15, [-12]],
        [45, [12]],
        [frames, [0]],
      ]),
      scale: animated([
        [0, [100, 100, 100]],
        [30, [110, 110, 100]],
        [frames, [100, 100, 100]],
      ]),
    },
    [
      path([
        [-7, -7],
        [7, 7],
      ]),
      path([
        [7, -7],
        [-7, 7],
      ]),
      stroke('ffffff', 4),
      ellipse(34, 34),
      fill('ff5c5c'),
    ],
    frames,
  );
  return clip('connection error', width, height, frames, [badge, dot, ...waves]);
}

const CLIPS = {
  'src/Components/ChangeVoiceBulletin/voiceWave.json': voiceWave(),
  'packages/velune-core/src/Components/ChatView/InputToolbar/RecordingToolbar/recording.json': recording(),
  'src/Components/ServerErrorPopup/connectionError.json': connectionError(),
};
for (const [file, data] of Object.entries(CLIPS)) {
  writeFileSync(file, await format(JSON.stringify(data), { parser: 'json', filepath: file }));
}
console.log('motion clips written');
