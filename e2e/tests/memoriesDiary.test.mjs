/*
 * Checks that the memories and diary screens change at the right moment relative to the server's
 * answer. Each test makes an account whose character has no name, opens its screen through the
 * developer tools and slows one endpoint, which leaves time to see the screen between request and
 * answer. The memories test also follows a rename from the edit sheet to the body sent; the diary
 * test goes down from years to a month, a day and a vote.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { openFromDevTools, signedUpAccount } from '../lib/session.mjs';

// An account whose character has no name: the texts then use the brand's. An onboarding is finished only with a
// name, so the name is taken away afterwards.
async function accountWithoutBotName(devserverUrl) {
  const account = await signedUpAccount(devserverUrl);
  const response = await fetch(`${devserverUrl}/users/${account.id}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${account.token}` },
    body: JSON.stringify({ user: { bot_name: null } }),
  });
  assert.equal(response.status, 200);
  // The token from the answer replaces the sign-up one, so the app is opened with the session
  // issued after the name was removed.
  return { ...account, token: (await response.json()).token };
}

const rowNamed = (page, name) => page.getByTestId('memory_row').filter({ hasText: name });
/**
 * Computed style gives opacity as a string, which is why the checks compare with '1' and '0.5'.
 */
const opacityOf = (locator) => locator.evaluate((element) => getComputedStyle(element).opacity);

test('memories: a deletion waits for the server, a rename sends the whole record within 60 characters', async ({
  page,
  context,
  appUrl,
  devserverUrl,
  control,
  artifacts,
}) => {
  const account = await accountWithoutBotName(devserverUrl);
  await control('memories', { userId: account.id, name: 'Sunset' });
  await control('memories', { userId: account.id, name: 'Coffee' });
  await openFromDevTools(page, context, appUrl, account.token, 'dev-open-memories', 'memories_screen');
  await rowNamed(page, 'Coffee').waitFor();
  // The two memories added above are expected to stand beside two others.
  assert.equal(await page.getByTestId('memory_row').count(), 4);
  await artifacts.screenshot('memories-list');

  // The delay must be in place before the deletion is confirmed. Its 1500 ms are the window in
  // which the dialog has closed and the row can still be counted.
  await control('delay-next', { endpoint: 'DELETE memories/:id', ms: 1500 });
  await rowNamed(page, 'Coffee').getByRole('button', { name: 'Delete Memory' }).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  assert.match(await dialog.textContent(), /Do you want to delete\?/);
  assert.match(await dialog.textContent(), /Velune will lost the memory "Coffee"/);
  // Started before the press, so the answer cannot slip by. It is awaited only after the row has
  // been seen to stay.
  const deleted = page.waitForResponse((response) => response.request().method() === 'DELETE');
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
  assert.equal(await rowNamed(page, 'Coffee').count(), 1, 'the row stays until the server answers');
  await deleted;
  await rowNamed(page, 'Coffee').waitFor({ state: 'detached' });

  await rowNamed(page, 'Sunset').getByRole('button', { name: 'Edit Memory' }).click();
  const sheet = page.getByTestId('edit_memory_bulletin');
  await sheet.getByTestId('edit_memory_counter').waitFor();
  // "Sunset" has six characters, so the counter opens at 6/60.
  assert.equal(await sheet.getByTestId('edit_memory_counter').textContent(), '6/60');
  const input = sheet.getByTestId('edit_memory_input');
  // A click waits for the sheet to settle, so the forced press below lands on the button where it stays.
  await input.click();
  await input.fill('   ');
  const puts = [];
  // Listening starts before the forced press, so that a PUT set off by it would be collected.
  page.on('request', (request) => request.method() === 'PUT' && puts.push(request));
  const save = sheet.getByRole('button', { name: 'Save' });
  assert.equal(await save.isDisabled(), true, 'a blank name cannot be saved');
  // A press reaching the button anyway still sends nothing.
  await save.click({ force: true });
  assert.deepEqual(puts, [], 'a blank name cannot be saved');
  // Clears the three blanks first, so the letters typed next are the whole value. They go in key
  // by key, as a person's would: of 61 typed, the last is refused and the counter reads 60/60.
  await input.fill('');
  await input.pressSequentially('a'.repeat(61));
  assert.equal((await input.inputValue()).length, 60);
  assert.equal(await sheet.getByTestId('edit_memory_counter').textContent(), '60/60');
  await input.fill('Sunset by the sea');
  await artifacts.screenshot('memories-edit');

  // The wait is set up before the press, because the request may leave while the click is still
  // returning.
  const put = page.waitForRequest((request) => request.method() === 'PUT');
  await save.click();
  const sent = (await put).postDataJSON();
  // Sorted, since the order of the keys does not matter. A rename that sent just the changed name,
  // or left out a date, would fail here.
  assert.deepEqual(Object.keys(sent).sort(), ['createdAt', 'iconUrl', 'id', 'name', 'type', 'updatedAt']);
  assert.equal(sent.name, 'Sunset by the sea');
  await rowNamed(page, 'Sunset by the sea').waitFor();
  await page.getByTestId('edit_memory_bulletin').waitFor({ state: 'detached' });
});

test('diary: years, a month’s days, a day’s posts, and a vote that dims the other only once answered', async ({
  page,
  context,
  appUrl,
  devserverUrl,
  control,
  artifacts,
}) => {
  const account = await accountWithoutBotName(devserverUrl);
  await openFromDevTools(page, context, appUrl, account.token, 'dev-open-diary', 'diary_screen');
  await page.getByTestId('diary_year_carousel').waitFor();
  assert.equal(await page.getByTestId('diary_year_row').count(), 1);
  await artifacts.screenshot('diary-years');

  await page.getByRole('button', { name: 'January' }).click();
  await page.getByTestId('diary_month_screen').getByTestId('diary_day_cell').first().waitFor();
  assert.equal(await page.getByTestId('diary_month_description').textContent(), 'A fresh start together');
  await artifacts.screenshot('diary-month');

  await page.getByTestId('diary_day_cell').first().click();
  const posts = page.getByTestId('diary_posts_screen');
  const post = posts.getByTestId('diary_post').first();
  await post.waitFor();
  const up = post.getByRole('button', { name: 'Upvote' });
  const down = post.getByRole('button', { name: 'Downvote' });
  // Before a vote neither button is dimmed, which makes the later 0.5 a result of the vote.
  assert.deepEqual([await opacityOf(up), await opacityOf(down)], ['1', '1']);

  // Holds the answer back for a second. The request is seen as soon as it leaves, so the opacity
  // read after it falls before the answer.
  await control('delay-next', { endpoint: 'POST diary_entries/:id/react', ms: 1000 });
  const answered = page.waitForResponse((response) => response.url().endsWith('/react'));
  // Both waits are set up before the press: one resolves when the vote is sent, the other when it
  // is answered.
  const sent = page.waitForRequest((request) => request.url().endsWith('/react'));
  await up.click();
  assert.deepEqual((await sent).postDataJSON(), { reaction: 'upvoted' });
  assert.equal(await opacityOf(down), '1', 'nothing changes before the answer');
  await answered;
  // The answer's arrival and the redraw are separate moments, so the style is polled. The handle
  // pins one element of the page, so the dimming has to happen on that same button without its
  // being replaced.
  await page.waitForFunction(
    (element) => getComputedStyle(element).opacity === '0.5',
    await down.elementHandle(),
  );
  assert.equal(await opacityOf(up), '1');
  assert.match(await posts.getByTestId('diary_posts_footer').textContent(), /added by/);
  await artifacts.screenshot('diary-posts-voted');
});
