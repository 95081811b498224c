// Draws the story backgrounds that a shared screenshot lies on in Instagram (our own art: a soft vertical wash,
// dark and light), as JPEG data URLs in a module of the app, since the story share takes the background as data.
// Run: node scripts/draw-story-backgrounds.mjs (uses the JPEG encoder that comes with Expo's image tools)
import { createRequire } from 'node:module';
import { writeFileSync } from 'node:fs';

const Jimp = createRequire(import.meta.url)('jimp-compact');

const OUT = 'src/Components/SharingOptions/storyBackgrounds.ts';
const WIDTH = 180;
const HEIGHT = 320;
const WASHES = {
  dark: [
    [24, 16, 52],
    [88, 40, 110],
  ],
  light: [
    [246, 238, 255],
    [255, 214, 232],
  ],
};

async function dataUrl([from, to]) {
  const image = new Jimp(WIDTH, HEIGHT);
  image.scan(0, 0, WIDTH, HEIGHT, (x, y, index) => {
    const t = y / (HEIGHT - 1);
    for (let channel = 0; channel < 3; channel += 1) {
      image.bitmap.data[index + channel] = Math.round(from[channel] + (to[channel] - from[channel]) * t);
    }
    image.bitmap.data[index + 3] = 255;
  });
  image.quality(80);
  const jpeg = await image.getBufferAsync(Jimp.MIME_JPEG);
  return `data:image/jpeg;base64,${jpeg.toString('base64')}`;
}

const [dark, light] = await Promise.all([dataUrl(WASHES.dark), dataUrl(WASHES.light)]);
writeFileSync(
  OUT,
  `// Made by scripts/draw-story-backgrounds.mjs.
import { ThemeID } from 'velune-core/src/Theme/ThemeID';

/** The background a screenshot shared to Instagram stories lies on, by theme. */
export const ThemedBase64BackgroundImage: Record<ThemeID, string> = {
  [ThemeID.Dark]: '${dark}',
  [ThemeID.Light]: '${light}',
};
`,
);
console.log(`wrote ${OUT}`);
