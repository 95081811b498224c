import sharp from 'sharp';

/** The pixels the page shows in an element's box, as raw RGBA. */
export async function pixelsOf(locator) {
  const png = await locator.screenshot({ animations: 'disabled' });
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

export function* rgbPixels({ data }) {
  for (let i = 0; i < data.length; i += 4) yield [data[i], data[i + 1], data[i + 2]];
}

/** How far a pixel is from grey (0 for black, white and greys, 255 for a pure colour). */
export const chroma = ([r, g, b]) => Math.max(r, g, b) - Math.min(r, g, b);

// WCAG's relative luminance and contrast ratio.
function luminance(rgb) {
  const [r, g, b] = rgb.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrast(a, b) {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** A CSS rgb()/rgba() colour as [r, g, b]. */
export function parseRgb(css) {
  const [r, g, b] = css.match(/[\d.]+/g).map(Number);
  return [r, g, b];
}

/**
 * The contrast between a text and the ground the page draws behind it, at the ground's least favourable twentieth
 * (so a stray star behind a title does not decide, a pale shirt does). The text is hidden while its box is read.
 */
export async function groundContrast(text) {
  const ink = parseRgb(await text.evaluate((element) => getComputedStyle(element).color));
  const hidden = await text.evaluate((element) =>
    [element, ...element.querySelectorAll('*')].map((node) => {
      const before = [node.style.getPropertyValue('color'), node.style.getPropertyPriority('color')];
      node.style.setProperty('color', 'transparent', 'important');
      return before;
    }),
  );
  const ground = [...rgbPixels(await pixelsOf(text))];
  await text.evaluate((element, before) => {
    [element, ...element.querySelectorAll('*')].forEach((node, index) =>
      node.style.setProperty('color', before[index][0], before[index][1]),
    );
  }, hidden);
  const ratios = ground.map((pixel) => contrast(ink, pixel)).sort((a, b) => a - b);
  return ratios[Math.floor(ratios.length / 20)];
}
