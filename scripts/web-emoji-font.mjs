// Gives a web export a colour emoji font of its own for systems that have none (Chromium on a bare Linux shows
// empty boxes): copies @fontsource/noto-color-emoji's font into <outdir>/fonts and writes its face into the page.
// The face names the usual system emoji fonts first, so a system that has one uses it and downloads nothing, and
// its unicode-range holds emoji only, so the browser fetches the file once an emoji is drawn: a page without emoji
// loads no font at all. The package's per-range subsets would be lighter, but this Chromium draws their glyphs
// blank, so the whole font is served.
// Usage: node scripts/web-emoji-font.mjs <outdir>
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const out = process.argv[2];
if (!out) throw new Error('usage: node scripts/web-emoji-font.mjs <outdir>');
const subsetsCss = createRequire(import.meta.url).resolve('@fontsource/noto-color-emoji/index.css');
const FONT = 'noto-color-emoji-emoji-400-normal.woff2';

// react-native-web draws every text in its system stack (-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto,
// Helvetica, Arial, sans-serif), which no style of ours can extend. BlinkMacSystemFont is that stack's one name no
// browser draws Latin text in: Chrome on a Mac takes -apple-system before it, and elsewhere no font has the name.
// So the face borrows it, and text reaches it only for the glyphs the fonts before it lack.
const FAMILY = 'BlinkMacSystemFont';
const SYSTEM_EMOJI = ['Apple Color Emoji', 'Segoe UI Emoji', 'Noto Color Emoji'].map(
  (name) => `local("${name}")`,
);

// The subsets' ranges also carry digits, "#", "*", "©", "™" and arrows (the bases of keycaps and text-style
// symbols): those stay with the text's own font, else every digit would be drawn by the emoji font. What joins a
// sequence (the zero width joiner, the keycap, the emoji variation selector) stays in.
const JOINERS = [0x200d, 0x20e3, 0xfe0f];
const FIRST_SYMBOL = 0x2300;

const ranges = [...readFileSync(subsetsCss, 'utf8').matchAll(/unicode-range:\s*([^;]+);/g)]
  .flatMap(([, list]) => list.split(','))
  .map((item) =>
    item
      .trim()
      .slice(2)
      .split('-')
      .map((hex) => parseInt(hex, 16)),
  )
  .map(([from, to = from]) => [Math.max(from, FIRST_SYMBOL), to])
  .filter(([from, to]) => from <= to);
const merged = [...JOINERS.map((point) => [point, point]), ...ranges]
  .sort((a, b) => a[0] - b[0])
  .reduce((list, [from, to]) => {
    const last = list.at(-1);
    if (last && from <= last[1] + 1) last[1] = Math.max(last[1], to);
    else list.push([from, to]);
    return list;
  }, []);
const unicodeRange = merged
  .map(([from, to]) => (from === to ? `U+${from.toString(16)}` : `U+${from.toString(16)}-${to.toString(16)}`))
  .join(',');

mkdirSync(join(out, 'fonts'), { recursive: true });
copyFileSync(join(dirname(subsetsCss), 'files', FONT), join(out, 'fonts', FONT));
const src = [...SYSTEM_EMOJI, `url(/fonts/${FONT}) format("woff2")`].join(',');
const face = `@font-face{font-family:${FAMILY};font-display:swap;src:${src};unicode-range:${unicodeRange}}`;

const page = join(out, 'index.html');
const style = `<style id="emoji-font">${face}</style>`;
writeFileSync(
  page,
  readFileSync(page, 'utf8').replace(/<style id="emoji-font">.*?<\/style>|(?=<\/head>)/s, style),
);
