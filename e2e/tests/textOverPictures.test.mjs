/*
 * Measures whether text stays readable where it lies over a picture: the chat, the settings card,
 * two onboarding steps and the activity landings. Each test opens its screen, waits for the
 * picture where it loads or fades in, then takes a contrast ratio for each text and requires at
 * least 4.5. Faults are gathered before the assertion, so one failure names all the weak texts of
 * a screen.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { openOnboardingAt } from '../lib/onboarding.mjs';
import { groundContrast } from '../lib/pixels.mjs';
import { SCREENS } from '../lib/screens.mjs';
import { openSettings, seedSession, signedUpAccount } from '../lib/session.mjs';

// Every text drawn over the avatar's figure, which may be any of the built-in looks: a pale shirt or a dark one.
const LOOKS = ['avatar30', 'avatar37', 'avatar44'];

// The onboarding's steps, by their place in the main edition's order.
const COMPANIONSHIP_STEP = 3;
/**
 * This place and the one above have to follow any change in the order of the steps, or the tests
 * open a different step.
 */
const ADAPT_STEP = 10;

async function assertReadable(page, texts, look) {
  const faults = [];
  for (const text of texts) {
    const ratio = await groundContrast(page.getByText(text, { exact: true }).first());
    // Written as a negation so that NaN counts as a fault too: 4.5 passes, 4.49 fails, and so does
    // a ratio that could not be computed.
    if (!(ratio >= 4.5)) faults.push(`"${text}" ${ratio.toFixed(2)}:1`);
  }
  assert.deepEqual(faults, [], `${look}: texts whose ground is below 4.5:1`);
}

for (const look of LOOKS) {
  test(`the chat's header and chips read clearly over ${look}`, async ({
    page,
    context,
    appUrl,
    devserverUrl,
  }) => {
    const account = await signedUpAccount(devserverUrl, { user: { avatar: look } });
    await seedSession(context, account.token);
    await page.goto(appUrl);
    await page.getByTestId('chat_header_name').waitFor();
    // Matches are exact and only the first is measured, so each string has to equal the whole text
    // on screen.
    await assertReadable(page, ['Nova', 'lvl. 1', 'Topics', 'Activities', 'Gifts'], look);
  });

  test(`the settings card's titles and buttons read clearly over ${look}`, async ({
    page,
    context,
    appUrl,
    devserverUrl,
  }) => {
    const account = await signedUpAccount(devserverUrl, { user: { avatar: look } });
    await openSettings(page, context, appUrl, account.token);
    await assertReadable(
      page,
      ['Settings', "You're in a guest mode", 'Create account', 'Account', 'App'],
      look,
    );
  });
}

// A picture is read once it has loaded and every layer above it has faded in.
async function pictureSettled(page, testId) {
  // The function runs inside the page, polled until it returns true, so it can use only its
  // argument and the page's globals. The id may belong to a container of images or to an image
  // itself.
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`);
    if (!box) return false;
    const images = [...box.querySelectorAll('img')];
    if (box.tagName === 'IMG') images.push(box);
    // An image that failed to load is complete but has a natural width of 0, so it holds the wait
    // until the timeout; so does a box without images.
    if (!images.length || !images.every((image) => image.complete && image.naturalWidth > 0)) return false;
    // Computed opacity is each element's own value, not the product with its parents': a box at 1
    // inside a parent at 0.4 is still fading, hence the climb to the root.
    for (let node = box; node; node = node.parentElement)
      if (Number(getComputedStyle(node).opacity) < 1) return false;
    return true;
  }, testId);
}

for (const look of LOOKS) {
  test(`the adapt step's answers read clearly over ${look}`, async (context) => {
    const { page } = context;
    await openOnboardingAt(
      context,
      { activeStep: ADAPT_STEP, botGender: 'female', avatar: look },
      `onboarding_avatar_${look}`,
    );
    await pictureSettled(page, `onboarding_avatar_${look}`);
    await assertReadable(page, ['Yes, let it evolve with me', 'Not now'], look);
  });
}

// The companionship picture is chosen by the pronouns: the companion the user would pair with, or both.
for (const identify of ['male', 'female', 'non_binary']) {
  // No avatar look is involved here, so the pronoun value takes its place as the label in the
  // failure message.
  test(`the companionship step's title and text read clearly over its picture for ${identify}`, async (context) => {
    const { page } = context;
    await openOnboardingAt(context, { activeStep: COMPANIONSHIP_STEP, identify }, 'onboarding_illustration');
    await pictureSettled(page, 'onboarding_illustration');
    await assertReadable(
      page,
      [
        'Velune may be AI, but it provides companionship and understanding just like a real human',
        'It’s like having 24/7 support for anything you need, from smart assistance to the most personal moments.',
      ],
      identify,
    );
  });
}

// Each activity's landing writes its title, details and description in white over the lower part of its picture.
const ACTIVITIES = [
  'guess-the-riddle',
  'guess-who',
  'roleplay',
  'would-you-rather',
  'trivia',
  'truth-or-lie',
];

for (const activity of ACTIVITIES) {
  test(`the ${activity} landing's texts read clearly over its picture`, async (context) => {
    const { page } = context;
    await SCREENS['activities screen'](context);
    await page.getByTestId(`activity_list_card_${activity}`).click();
    await page.getByTestId('activity_start').waitFor();
    await pictureSettled(page, 'activity_landing_screen');
    // Texts are found by the dir="auto" attribute on their elements, not by wording, so the loop
    // covers whatever each activity writes in this block.
    const texts = page.getByTestId('activity_info').locator('div[dir="auto"]');
    const faults = [];
    for (let index = 0; index < (await texts.count()); index += 1) {
      const ratio = await groundContrast(texts.nth(index));
      if (!(ratio >= 4.5)) faults.push(`"${await texts.nth(index).textContent()}" ${ratio.toFixed(2)}:1`);
    }
    assert.deepEqual(faults, [], `${activity}: texts whose ground is below 4.5:1`);
  });
}
