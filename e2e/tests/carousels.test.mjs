import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { DESKTOP, PHONE } from '../lib/layout.mjs';
import { SCREENS } from '../lib/screens.mjs';

const CAROUSEL_LIBRARY = 'react-native-reanimated-carousel';
const LIT_DOT = 'rgba(255, 255, 255, 0.5)';

// How the library draws one slide: its scale, opacity and the box it shows in.
async function slide(carousel, index) {
  return carousel.getByTestId(`__CAROUSEL_ITEM_${index}__`).evaluate((element) => {
    const style = getComputedStyle(element);
    const { left, right } = element.getBoundingClientRect();
    return {
      scale: new DOMMatrixReadOnly(style.transform).a,
      opacity: Number(style.opacity),
      left,
      centre: (left + right) / 2,
    };
  });
}

const FULL_SIZE = (element) => new DOMMatrixReadOnly(getComputedStyle(element).transform).a === 1;

// The index of the slide the row has come to rest on: the one drawn at full size.
async function restingOn(carousel, indexes) {
  const slides = indexes.map((index) => carousel.getByTestId(`__CAROUSEL_ITEM_${index}__`));
  await carousel
    .page()
    .waitForFunction(
      (elements) =>
        elements.some((element) => new DOMMatrixReadOnly(getComputedStyle(element).transform).a === 1),
      await Promise.all(slides.map((slide) => slide.elementHandle())),
    );
  for (const [position, slide] of slides.entries())
    if (await slide.evaluate(FULL_SIZE)) return indexes[position];
  return null;
}

// The time between two reports of a slow finger: longer than the 40 ms the gesture system still counts as one
// motion, so the swipe carries no speed and the row comes to rest on the slide nearest to where it was let go.
const SLOW_FINGER_MS = 60;

// A slow finger (the mouse) pressed on slide `index`, moved left by 0.4 of a slide and held there while
// `whileHeld` looks, then on to 0.7 of a slide and let go: the row rests on the next slide. The first step only
// starts the swipe, so the row follows 0.3 and then 0.6 of a slide.
async function swipeOn(page, carousel, slideOf, index, slideWidth, whileHeld = async () => undefined) {
  const box = await slideOf(index).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  let seen;
  for (const [step, fraction] of [0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7].entries()) {
    await page.mouse.move(x - slideWidth * fraction, y);
    await page.waitForTimeout(SLOW_FINGER_MS);
    if (step === 3) seen = await whileHeld();
  }
  await page.mouse.up();
  assert.equal(await restingOn(carousel, [index, index + 1]), index + 1, `the row stayed on slide ${index}`);
  return seen;
}

// Strictly between the look beside the centre and the look at it.
function between(value, side, centre) {
  return value > Math.min(side, centre) + 0.005 && value < Math.max(side, centre) - 0.005;
}

async function columnOf(page) {
  const box = await page.getByTestId('app-root').boundingBox();
  return { left: box.x, centre: box.x + box.width / 2 };
}

for (const [size, viewport] of [
  ['390x844', PHONE],
  ['1280x800', DESKTOP],
]) {
  test(
    `at ${size} the roleplay cards snap to the centre, the cards beside it grow as they come in, and the dots and border follow`,
    { viewport },
    async (context) => {
      const { page, artifacts } = context;
      await SCREENS["the gallery's roleplay sheet"](context);
      const sheet = page.getByTestId('choose_roleplay_bulletin');
      const carousel = sheet.getByTestId('roleplay_carousel');
      const dot = (index) => sheet.getByTestId(`carousel_indicator_dot_${index}`);
      const litDot = async () => {
        for (const index of [0, 1, 2])
          if ((await dot(index).evaluate((element) => getComputedStyle(element).backgroundColor)) === LIT_DOT)
            return index;
        return null;
      };
      const borders = () =>
        carousel
          .getByTestId('rp_carousel_item')
          .evaluateAll((cards) => cards.map((card) => getComputedStyle(card).borderTopWidth));

      const column = await columnOf(page);
      const first = await slide(carousel, 0);
      assert.ok(Math.abs(first.centre - column.centre) <= 1, `the first card is centred (${first.centre})`);
      assert.deepEqual([first.scale, first.opacity], [1, 1]);
      const second = await slide(carousel, 1);
      assert.deepEqual([second.scale, second.opacity], [0.93, 0.75]);
      assert.equal(await litDot(), 0);

      const cards = carousel.getByTestId('rp_carousel_item');
      const midway = await swipeOn(
        page,
        carousel,
        (index) => cards.nth(index),
        0,
        277,
        async () => [await slide(carousel, 0), await slide(carousel, 1)],
      );
      await artifacts.screenshot(`roleplay-carousel-second-${size}`);
      const [leaving, coming] = midway;
      assert.ok(
        between(leaving.scale, 0.93, 1) && between(leaving.opacity, 0.75, 1),
        JSON.stringify(leaving),
      );
      assert.ok(between(coming.scale, 0.93, 1) && between(coming.opacity, 0.75, 1), JSON.stringify(coming));
      await swipeOn(page, carousel, (index) => cards.nth(index), 1, 277);
      const third = await slide(carousel, 2);
      assert.ok(Math.abs(third.centre - column.centre) <= 1, `the third card is centred (${third.centre})`);
      assert.equal(await litDot(), 2);
      assert.deepEqual(await borders(), ['0px', '0px', '1px']);
      await artifacts.screenshot(`roleplay-carousel-third-${size}`);

      // "Next" leaves everything as it is.
      await sheet.getByTestId('choose_roleplay_next').click();
      assert.equal(await litDot(), 2);
      assert.ok(await sheet.isVisible());

      await sheet.getByRole('button', { name: 'Close' }).first().click();
      await sheet.waitFor({ state: 'detached' });
      await page.getByTestId('gallery-open-roleplay').click();
      await carousel.getByText('Moonlit Heist').waitFor();
      assert.equal(await litDot(), 0);
      assert.deepEqual(await borders(), ['1px', '0px', '0px']);
    },
  );
}

// The scripts the export's page loads before anything else.
async function firstLoadedScripts(appUrl) {
  const html = await (await fetch(`${appUrl}/`)).text();
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  assert.ok(sources.length > 0, 'the page loads scripts');
  return Promise.all(sources.map(async (source) => (await fetch(new URL(source, appUrl))).text()));
}

const DIARY_SLIDE = 250.05 + 28;
const DIARY_SIDE_SCALE = 1 / 1.667;

for (const [size, viewport] of [
  ['390x844', PHONE],
  ['1280x800', DESKTOP],
]) {
  test(
    `at ${size} the diary's covers snap 28 from the left, the next one grows to full size as it comes, and the carousel's code comes with the diary only`,
    { viewport },
    async (context) => {
      const { page, appUrl, artifacts } = context;
      for (const script of await firstLoadedScripts(appUrl))
        assert.ok(!script.includes(CAROUSEL_LIBRARY), 'the carousel library is in the first-loaded code');
      const scripts = [];
      page.on('response', (response) => {
        if (response.url().endsWith('.js')) scripts.push(response.text().catch(() => ''));
      });

      await SCREENS.diary(context);
      const loaded = await Promise.all(scripts);
      assert.ok(
        loaded.some((script) => script.includes(CAROUSEL_LIBRARY)),
        'the carousel library came with the diary',
      );

      const carousel = page.getByTestId('diary_year_carousel');
      const column = await columnOf(page);
      const january = await slide(carousel, 0);
      assert.equal(january.scale, 1);
      const januaryCover = await carousel.getByRole('button', { name: 'January' }).boundingBox();
      assert.ok(Math.abs(januaryCover.x - column.left - 28) <= 1, `January's cover at ${januaryCover.x}`);
      const next = await slide(carousel, 1);
      assert.ok(Math.abs(next.scale - DIARY_SIDE_SCALE) < 0.001, `the next cover is scaled ${next.scale}`);
      assert.equal(next.opacity, 1);

      const cover = (index) => carousel.getByTestId('diary_month_item').nth(index);
      const coming = await swipeOn(page, carousel, cover, 0, DIARY_SLIDE, () => slide(carousel, 1));
      assert.ok(
        between(coming.scale, DIARY_SIDE_SCALE, 1),
        `midway the next cover is scaled ${coming.scale}`,
      );
      // The swipe began on January's cover, and did not open it.
      assert.equal(await page.getByTestId('diary_month_screen').count(), 0);
      const february = carousel.getByRole('button', { name: 'February' });
      const februaryCover = await february.boundingBox();
      assert.ok(Math.abs(februaryCover.x - column.left - 28) <= 1, `February's cover at ${februaryCover.x}`);
      await artifacts.screenshot(`diary-carousel-february-${size}`);

      await february.click();
      await page.getByTestId('diary_month_screen').getByTestId('diary_day_cell').first().waitFor();
      assert.equal(
        await page.getByTestId('diary_month_description').textContent(),
        'Long evenings of stories',
      );
    },
  );
}
