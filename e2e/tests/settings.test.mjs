/*
 * Walks one signed-up account through the settings page in a single run: the version line, the
 * stories about the AI, then the clearing of the chat history. The steps share one page and depend
 * on their order, since confirming the deletion leaves the settings for the chat.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { openSettings, signedUpAccount } from '../lib/session.mjs';

test('the settings page ends in the version, tells about the AI, and deletes the chat history once confirmed', async ({
  page,
  context,
  appUrl,
  devserverUrl,
  control,
  artifacts,
}) => {
  const user = await signedUpAccount(devserverUrl, { email: 'settings-page@example.test' });
  // Without these messages the last check, that no outgoing text is left, would pass on an empty
  // chat.
  await control('chat/seed', { userId: user.id, count: 4, days: 1 });
  await openSettings(page, context, appUrl, user.token);
  // Matches the whole text, in a form such as "1.20.3 (45)".
  assert.match(await page.getByTestId('settings_version').textContent(), /^\d+\.\d+\.\d+ \(\w+\)$/);
  await page.getByTestId('customize_character').waitFor();
  await artifacts.screenshot('settings-page');

  await page.getByTestId('learn_more_about_ai').click();
  const stories = page.getByTestId('faq_stories');
  await stories.waitFor();
  await page.getByTestId('stories_close').click();
  await stories.waitFor({ state: 'detached' });

  const dialog = page.getByRole('alertdialog');
  await page.getByTestId('clear_chat_history_button').click();
  // Cancelling has to leave the settings in place, because the same button is clicked again next.
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await page.getByTestId('clear_chat_history_button').click();
  await dialog
    .getByText('Are you sure you want to delete your chat history? All the data will be deleted permanently.')
    .waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();

  await page.getByTestId('chat_screen').waitFor();
  await page.getByTestId('settings_screen').waitFor({ state: 'detached' });
  // The seeded conversation took turns: none of the user's own messages is left.
  await page.getByTestId('outgoing_text').first().waitFor({ state: 'detached' });
});
