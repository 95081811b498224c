// Draws the pictures of the welcome and onboarding screens (our own art): each edition's backdrop, welcome
// picture and privacy picture, the edition-neutral ones (sign-in card icons, the age notice,
// the gendered privacy pictures, the coin picture).
// Run: node scripts/draw-onboarding.mjs
import { mkdirSync } from 'node:fs';

import {
  box,
  circle,
  clamp,
  coverage,
  ellipse,
  figure,
  intersect,
  mix,
  over,
  stars,
  subtract,
  union,
  writeLossyWebpPicture as write,
  writePicture,
} from './shapes.mjs';

/**
 * Each key is also the folder name under src/WhiteLabel that the output loop writes to, and the
 * colours are RGB from 0 to 255. A motif other than 'heart' or 'planet' draws the crescent. The
 * red of from also feeds the star field, so changing it can move the stars.
 */
const EDITIONS = {
  Velune: {
    deep: [14, 11, 31],
    from: [46, 16, 101],
    to: [190, 60, 160],
    glow: [255, 228, 190],
    motif: 'moon',
  },
  Mirelle: {
    deep: [26, 15, 30],
    from: [90, 12, 60],
    to: [240, 110, 120],
    glow: [255, 240, 220],
    motif: 'heart',
  },
  Bravell: {
    deep: [11, 20, 31],
    from: [10, 40, 90],
    to: [40, 170, 190],
    glow: [230, 250, 255],
    motif: 'planet',
  },
};
// The companionship pictures are drawn by scripts/draw-companionship.mjs.
const GIRL = { from: [150, 40, 110], to: [250, 140, 180], glow: [255, 230, 240] };
/**
 * Like GIRL it has no deep colour and no motif: privacy() reads just from, to and glow, while
 * backdrop() and welcome() need the full set of an edition.
 */
const MAN = { from: [30, 60, 140], to: [90, 170, 240], glow: [225, 240, 255] };

// The implicit heart curve (x² + y² − 1)³ = x²y³, its value turned into a distance by its gradient.
function heart(x, y, cx, cy, s) {
  // Negative inside the heart, zero on its edge and positive outside; the middle (0, 0) gives -1.
  const value = (px, py) => (px * px + py * py - 1) ** 3 - px * px * py ** 3;
  const px = (x - cx) / s;
  // The picture's y grows downwards and the curve's upwards, hence the minus. The 0.1 puts the
  // curve's origin 0.1 s below cy.
  const py = -(y - cy) / s + 0.1;
  const step = 1e-3;
  const dx = (value(px + step, py) - value(px - step, py)) / (2 * step);
  const dy = (value(px, py + step) - value(px, py - step)) / (2 * step);
  // Value over slope is a good distance near the edge, and s brings it back to picture units. The
  // floor matters at the middle, where the slope is zero: -1 / 1e-6 is simply far inside, not a
  // division by zero.
  return (value(px, py) / Math.max(Math.hypot(dx, dy), 1e-6)) * s;
}

/**
 * The tip is the lower part of a large circle whose lowest point is cy - 0.9 s + 1.55 s, so 0.65 s
 * below cy. With s = 0.34 and cy = 0.5 that is 0.721. The last intersect trims the circle to the
 * box's sides.
 */
function shield(x, y, cx, cy, s) {
  const top = box(x, y, cx, cy - 0.25 * s, 0.8 * s, 0.55 * s, 0.15 * s);
  const tip = intersect(circle(x, y, cx, cy - 0.9 * s, 1.55 * s), y - (cy - 0.3 * s));
  return union(top, intersect(tip, Math.abs(x - cx) - 0.8 * s));
}

// ---- pictures; each is a function of (x, y, pixel) in the picture's own units (width 1, height h) ----

function backdrop(colours, aspect) {
  // Made once per picture, outside the pixel function, so that each pixel sees the same stars. The
  // second argument is 46 * 7 + 3 = 325 for Velune, 633 for Mirelle and 73 for Bravell.
  const field = stars(160, colours.from[0] * 7 + 3);
  return (x, y, pixel) => {
    const t = y / aspect;
    // The top eleventh keeps the deep colour, since t * 1.1 - 0.1 is not above zero there; the
    // foot reaches from exactly.
    let colour = [...mix(colours.deep, colours.from, clamp(t * 1.1 - 0.1)), 1];
    const nebula = Math.exp(-((x - 0.7) ** 2 + (t - 0.85) ** 2) / 0.08);
    colour = over(colour, [...colours.to, 1], nebula * 0.55);
    const haze = Math.exp(-((x - 0.15) ** 2 + (t - 0.3) ** 2) / 0.05);
    colour = over(colour, [...colours.to, 1], haze * 0.18);
    for (const star of field) {
      const a = coverage(circle(x, y, star.x, star.y * aspect, star.r), pixel);
      // Stars dim on the way down, to 0.4 of their strength at the foot.
      if (a > 0) colour = over(colour, [...colours.glow, 1], a * star.a * (1 - t * 0.6));
    }
    return colour;
  };
}

function motifShape(motif, x, y, cx, cy, s) {
  if (motif === 'heart') return heart(x, y, cx, cy, s);
  if (motif === 'planet') return circle(x, y, cx, cy, s);
  // The crescent is a disc with a slightly smaller one, moved right and up, cut out of it.
  return subtract(circle(x, y, cx, cy, s), circle(x, y, cx + 0.42 * s, cy - 0.3 * s, 0.86 * s));
}

function welcome(colours, aspect) {
  const cx = 0.5;
  const cy = aspect * 0.36;
  return (x, y, pixel) => {
    let colour = [0, 0, 0, 0];
    const glow = Math.exp(-((x - cx) ** 2 + (y - cy) ** 2) / 0.09);
    colour = over(colour, [...colours.to, 1], glow * 0.45);
    if (colours.motif === 'planet') {
      // Taking the absolute distance and subtracting 0.012 turns the filled ellipse into a thin
      // band along its outline.
      const ring = Math.abs(ellipse(x, y, cx, cy, 0.42, 0.1)) - 0.012;
      const behind = y < cy;
      // The ring's far half goes on before the planet, which then hides its middle; the near half
      // goes on after and crosses in front. Moving either line breaks the illusion.
      if (behind) colour = over(colour, [...colours.glow, 1], coverage(ring, pixel) * 0.8);
      const body = coverage(circle(x, y, cx, cy, 0.24), pixel);
      colour = over(colour, [...mix(colours.glow, colours.to, clamp((y - cy + 0.24) / 0.48)), 1], body);
      if (!behind) colour = over(colour, [...colours.glow, 1], coverage(ring, pixel) * 0.9);
    } else {
      const shape = coverage(motifShape(colours.motif, x, y, cx, cy, 0.25), pixel);
      colour = over(colour, [...mix(colours.glow, colours.to, clamp((y - cy + 0.25) / 0.6)), 1], shape);
    }
    const person = coverage(figure(x, y, 0.5, aspect * 0.62, 0.085), pixel);
    colour = over(
      colour,
      [...mix(colours.from, colours.deep, clamp((y - aspect * 0.55) / 0.4)), 1],
      person * 0.95,
    );
    // The last 30 percent of the height fades to nothing. Just alpha is scaled, so the colours
    // don't darken on the way out.
    const fade = clamp((y - aspect * 0.7) / (aspect * 0.3));
    return [colour[0], colour[1], colour[2], colour[3] * (1 - fade)];
  };
}

/**
 * Positions scale with aspect but sizes stay in widths, so the shield and lock keep their shape in
 * a picture that isn't square.
 */
function privacy(colours, aspect) {
  return (x, y, pixel) => {
    let colour = [0, 0, 0, 0];
    colour = over(
      colour,
      [...colours.to, 1],
      Math.exp(-((x - 0.5) ** 2 + (y - 0.5 * aspect) ** 2) / 0.08) * 0.45,
    );
    const body = coverage(shield(x, y, 0.5, 0.5 * aspect, 0.34), pixel);
    colour = over(colour, [...mix(colours.to, colours.from, clamp(y / aspect)), 1], body);
    const lock = union(
      box(x, y, 0.5, 0.52 * aspect, 0.11, 0.085, 0.02),
      subtract(circle(x, y, 0.5, 0.42 * aspect, 0.075), circle(x, y, 0.5, 0.42 * aspect, 0.045)),
    );
    colour = over(colour, [...colours.glow, 1], coverage(lock, pixel));
    const hole = coverage(circle(x, y, 0.5, 0.52 * aspect, 0.022), pixel);
    return over(colour, [...colours.from, 1], hole);
  };
}

function ageNotice(aspect) {
  const red = [226, 72, 88];
  return (x, y, pixel) => {
    let colour = [0, 0, 0, 0];
    const cy = 0.5 * aspect;
    colour = over(colour, [...red, 1], Math.exp(-((x - 0.5) ** 2 + (y - cy) ** 2) / 0.07) * 0.35);
    const ring = subtract(circle(x, y, 0.5, cy, 0.38), circle(x, y, 0.5, cy, 0.3));
    colour = over(colour, [...red, 1], coverage(ring, pixel));
    const bar = box(x, y, 0.5, cy, 0.22, 0.05, 0.03);
    return over(colour, [255, 245, 245, 1], coverage(bar, pixel));
  };
}

// Our own sign-in marks: a ring with a bar in sweeping colours, and a white fruit with a leaf and a bite.
function ringMark() {
  const colours = [
    [234, 84, 72],
    [250, 190, 40],
    [60, 180, 100],
    [70, 130, 240],
  ];
  return (x, y, pixel) => {
    // atan2 gives -π to π; this turns it into 0 to 2π, from the right and clockwise, as y points
    // down.
    const angle = (Math.atan2(y - 0.5, x - 0.5) + Math.PI * 2) % (Math.PI * 2);
    const ring = subtract(circle(x, y, 0.5, 0.5, 0.42), circle(x, y, 0.5, 0.5, 0.26));
    const gap = intersect(box(x, y, 0.78, 0.38, 0.26, 0.09), -circle(x, y, 0.5, 0.5, 0.1));
    const bar = box(x, y, 0.7, 0.5, 0.2, 0.075);
    // The bar joins after the gap is cut, or the cut could bite into it.
    const shape = union(subtract(ring, gap), bar);
    // The colours sweep round the ring instead of sitting in blocks.
    const position = (angle / (Math.PI / 2)) % 4;
    const index = Math.floor(position);
    // The wrap blends the last colour back into the first, leaving no seam at the right. At 315
    // degrees position is 3.5, so the tint is halfway between colours[3] and colours[0].
    const tint = mix(colours[index], colours[(index + 1) % 4], position - index);
    return [...tint, coverage(shape, pixel)];
  };
}

function fruitMark() {
  return (x, y, pixel) => {
    const body = union(
      circle(x, y, 0.38, 0.6, 0.26),
      circle(x, y, 0.62, 0.6, 0.26),
      ellipse(x, y, 0.5, 0.72, 0.3, 0.2),
    );
    const bitten = subtract(body, circle(x, y, 0.93, 0.52, 0.13));
    // The overlap of two equal circles makes the pointed leaf.
    const leaf = intersect(circle(x, y, 0.48, 0.3, 0.16), circle(x, y, 0.66, 0.12, 0.16));
    return [255, 255, 255, coverage(union(bitten, leaf), pixel)];
  };
}

function coins() {
  const gold = [246, 196, 70];
  const rim = [190, 130, 30];
  return (x, y, pixel) => {
    let colour = [0, 0, 0, 0];
    // Lowest coin first, so each next one covers the back of the coin beneath it.
    for (const cy of [0.72, 0.56, 0.4]) {
      const edge = box(x, y, 0.5, cy + 0.05, 0.34, 0.05);
      colour = over(
        colour,
        [...rim, 1],
        coverage(union(edge, ellipse(x, y, 0.5, cy + 0.1, 0.34, 0.12)), pixel),
      );
      colour = over(colour, [...gold, 1], coverage(ellipse(x, y, 0.5, cy, 0.34, 0.12), pixel));
      colour = over(
        colour,
        [...rim, 1],
        coverage(Math.abs(ellipse(x, y, 0.5, cy, 0.22, 0.07)) - 0.008, pixel),
      );
    }
    return colour;
  };
}

// ---- output ----

// Small marks come in the three densities the bundler picks from; their edges stay sharp losslessly.
const LOSSLESS = { lossless: true, effort: 6 };
/**
 * Each density is drawn anew from the same function, not enlarged: a size of 24 gives 24, 48 and
 * 72 pixels.
 */
async function writeDensities(dir, name, size, draw) {
  await write(`${dir}/${name}.webp`, size, size, draw, LOSSLESS);
  await write(`${dir}/${name}@2x.webp`, size * 2, size * 2, draw, LOSSLESS);
  await write(`${dir}/${name}@3x.webp`, size * 3, size * 3, draw, LOSSLESS);
}

for (const [name, colours] of Object.entries(EDITIONS)) {
  const dir = `src/WhiteLabel/${name}/Assets/Onboarding`;
  mkdirSync(dir, { recursive: true });
  // The backdrop's stars are a pixel or two across: a higher quality keeps them.
  await write(`${dir}/background.webp`, 320, 692, (aspect) => backdrop(colours, aspect), {
    quality: 92,
    effort: 6,
  });
  await write(`${dir}/welcome.webp`, 360, 780, (aspect) => welcome(colours, aspect));
  await write(`${dir}/privacy-all.webp`, 300, 300, (aspect) => privacy(colours, aspect));
}

/**
 * These paths are relative to the working directory, so the script has to start from the
 * repository's root.
 */
const base = 'src/WhiteLabel/Base/Assets';
const onboarding = `${base}/Onboarding`;
mkdirSync(onboarding, { recursive: true });
await writeDensities(onboarding, 'google', 24, ringMark);
await writeDensities(onboarding, 'apple', 24, fruitMark);
await write(`${onboarding}/age-restriction.webp`, 300, 300, ageNotice);
await write(`${onboarding}/privacy-girl.webp`, 300, 300, (aspect) => privacy(GIRL, aspect));
await write(`${onboarding}/privacy-man.webp`, 300, 300, (aspect) => privacy(MAN, aspect));
writePicture(`${base}/Coins.png`, 120, 120, coins);

console.log('onboarding pictures written');
