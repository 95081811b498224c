/*
 * Follows a prompt to the picture in the chat, by way of the chat menu's photo tab and of the
 * navigation panel's sheet, and covers a refused prompt as well. Features and prices are set on
 * the devserver before the page loads. In the photo tab the balance is weighed against the price,
 * which decides between a submit button and a notice of the missing coins.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { seedSession, signedUpAccount } from '../lib/session.mjs';

const FEATURES = { cableChat: true, imageGen: true };
const PRICES = { imageGen: { selfie: 5, avatar: 7, any: 3 }, voiceCall: 20 };

// The chat menu on its photo tab, for an account holding 6 coins: the character's prompt image (7) is out of reach.
async function openPhotoTab({ page, context, appUrl, devserverUrl, control }) {
  // Has to come before the navigation, so that the app starts with image generation on and with
  // these prices.
  await control('global-config', { features: FEATURES, prices: PRICES });
  const user = await signedUpAccount(devserverUrl);
  const { token } = await control('balance', { userId: user.id, coins: 6 });
  await seedSession(context, token);
  await page.goto(appUrl);
  await page.getByTestId('chat_header_settings').waitFor();
  // Opens the menu through the app's own hook on window, after the header has shown that the chat
  // is on screen.
  await page.evaluate(() => window.veluneDev.openChatSheet());
  await page.getByTestId('image_generation_tab').waitFor();
}

// The character out of the picture: the "any" price of 3 is covered.
async function askWithoutCharacter(page, prompt) {
  // The tab opens with the character included, at 7 coins. Taking it out lowers the price to 3,
  // and only then does an account with 6 coins get the submit button.
  await page.getByTestId('image_generation_with_bot').click();
  const submit = page.getByTestId('image_generation_submit');
  await submit.getByText('Create image').waitFor();
  assert.equal(await submit.getByTestId('image_generation_price').innerText(), '3');
  await page.getByTestId('image_generation_prompt').fill(prompt);
  await submit.click();
}

test('the photo tab asks for the coins it lacks, then makes an image the balance covers', async (context) => {
  const { page } = context;
  await openPhotoTab(context);
  const notice = page.getByTestId('image_generation_not_enough_coins');
  await notice.waitFor();
  // The price of 7 less the 6 coins held gives the 1. White space is collapsed because innerText
  // can put line breaks between the parts.
  assert.equal(
    (await notice.innerText()).replace(/\s+/g, ' ').trim(),
    'You need more 1 coins to create an image',
  );
  assert.equal(await page.getByTestId('image_generation_submit').count(), 0);

  await askWithoutCharacter(page, 'a cat on the moon');

  // The menu goes once the prompt has passed moderation; a spinning picture holds the image's place meanwhile.
  await page.getByTestId('message_image_pending').waitFor();
  await page.getByTestId('chat_menu').waitFor({ state: 'detached' });
  const picture = page.getByTestId('message_image').locator('img');
  await picture.waitFor();
  // Only a PNG in a numbered chat_media folder fits, so an inline data URL would fail.
  assert.match(await picture.getAttribute('src'), /\/chat_media\/\d+\/[\w-]+\.png$/);
  // The placeholder must give way to the picture, not stay beside it.
  assert.equal(await page.getByTestId('message_image_pending').count(), 0);
});

test('a refused prompt says so and leaves the safety text in the chat', async (context) => {
  const { page } = context;
  await openPhotoTab(context);

  // The marker in front makes the devserver refuse the prompt; the price and the balance are the
  // same as for an accepted one.
  await askWithoutCharacter(page, '#imgviolation a cat');

  const modal = page.getByTestId('base_warning_modal');
  await modal.getByText('Request denied').waitFor();
  await page
    .getByText('❗This image didn’t pass our safety checks. Please adjust your prompt and try again.')
    .waitFor();
  await modal.getByTestId('base_warning_modal_got_it').click();
  await modal.waitFor({ state: 'detached' });
});

test("the navigation panel's prompt sheet sends a prompt once one is typed, and goes when it is taken", async (context) => {
  const { page, appUrl, devserverUrl, control, artifacts } = context;
  await control('global-config', { features: FEATURES, prices: PRICES });
  const { token } = await signedUpAccount(devserverUrl);
  // The test's argument is itself called context, so the browser context is its property of that
  // name.
  await seedSession(context.context, token);
  await page.goto(appUrl);
  const panel = page.getByTestId('navigation_panel');
  await panel.getByText('Images', { exact: true }).click();
  await panel.getByText('Prompt', { exact: true }).click();

  const send = page.getByRole('button', { name: 'Send prompt' });
  await send.waitFor();
  assert.equal(await send.isDisabled(), true);
  await page.getByTestId('image_generation_sheet_prompt').fill('a lighthouse at dusk');
  // The app may enable the button a moment after the text is filled in, so this polls.
  // ariaDisabled is a string or null: the attribute has to go, since even the text "false" would
  // keep the wait running.
  await page.waitForFunction(() => !document.querySelector('[aria-label="Send prompt"]')?.ariaDisabled);
  await artifacts.screenshot('image-generation-sheet');
  await send.click();

  await page.getByTestId('image_generation_sheet').waitFor({ state: 'detached' });
  await page.getByTestId('message_image').locator('img').waitFor();
});
