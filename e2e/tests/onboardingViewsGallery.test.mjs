/*
 * Exercises the onboarding views on the /gallery page, apart from the real onboarding. At two
 * window sizes it presses pronouns, avatars, tags and goals and reads the outcome from text the
 * gallery prints beside them. A last test signs in, deletes a custom avatar by a long press and
 * asks devserver whether it is gone.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { longPress } from '../lib/longPress.mjs';
import { serveStockPictures } from '../lib/photos.mjs';
import { seedSession, signedUpAccount } from '../lib/session.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

async function openSection(page, appUrl) {
  await page.goto(`${appUrl}/gallery`);
  const section = page.getByTestId('gallery-onboarding');
  await section.waitFor();
  await section.scrollIntoViewIfNeeded();
  return section;
}

/**
 * The gallery writes each view's current choice as text, which lets the test check the value
 * reported and not just the look.
 */
const readout = (section, testID) => section.getByTestId(testID).textContent();

for (const viewport of [PHONE, DESKTOP]) {
  const size = `${viewport.width}x${viewport.height}`;
  test(
    `the onboarding views answer a person's choices, and the loader plays out once, at ${size}`,
    { viewport },
    async ({ page, appUrl, artifacts }) => {
      const section = await openSection(page, appUrl);

      // Only the chosen pronoun is filled.
      const filled = (name) =>
        section
          .getByRole('button', { name, exact: true })
          .evaluate((node) => getComputedStyle(node).backgroundColor !== 'rgba(0, 0, 0, 0)');
      await section.getByRole('button', { name: 'They', exact: true }).click();
      assert.deepEqual([await filled('She'), await filled('He'), await filled('They')], [false, false, true]);

      // The web export is a release build: the loader shows its steps and ends at 100 percent.
      await section.getByText('Your Velune is ready!').waitFor({ timeout: 10_000 });
      await section.getByText('Completed 1 times').waitFor();
      // The ring runs on to its last value over half a second.
      await section.getByTestId('loader_progress').getByText('100%', { exact: true }).waitFor();

      // The first of the shuffled even avatars is chosen on mount; a press on another tells its side.
      const choice = await readout(section, 'gallery-avatar-choice');
      // Takes the number out of the text: "avatar24 · from none" would give "24", whose remainder
      // by 2 is 0. A text of any other form has no match and ends the test here.
      const [, first] = choice.match(/^avatar(\d+) · from none$/);
      assert.equal(Number(first) % 2, 0, choice);
      const entries = section.getByRole('button', { name: /^Avatar Option \(avatar\d+\)$/ });
      assert.equal(await entries.count(), 20);
      // Counting starts at 0, so this is the fourth entry. It lies after the one chosen on mount,
      // hence "from right" in the next check.
      await entries.nth(3).click();
      assert.match(await readout(section, 'gallery-avatar-choice'), /^avatar\d+ · from right$/);
      await section.getByTestId('avatar_selection_view').scrollIntoViewIfNeeded();
      await artifacts.screenshot(`gallery-onboarding-picker-${size}`);

      const chips = section.getByRole('button', { name: /^Select Tag \(/ });
      assert.equal(await chips.count(), 30);
      // Six tags are pressed and five are expected in the list: the sixth must be turned away once
      // the limit is reached.
      for (let index = 0; index < 6; index += 1) await chips.nth(index).click();
      assert.equal((await readout(section, 'gallery-interests')).split(', ').length, 5);

      // The same for goals with a limit of two: 'other', pressed third, does not get in and does
      // not push out an earlier one.
      for (const goal of ['have_fun', 'share_emotions', 'other']) await section.getByTestId(goal).click();
      assert.equal(await readout(section, 'gallery-goals'), 'have_fun, share_emotions');
      await artifacts.screenshot(`gallery-onboarding-views-${size}`);
    },
  );
}

test('a custom avatar long-pressed in the onboarding picker is deleted on the server', async ({
  page,
  context,
  appUrl,
  devserverUrl,
}) => {
  const account = await signedUpAccount(devserverUrl);
  // Asks the server directly with the account's token, so the same call gives the list before and
  // after the deletion, whatever the page shows.
  const listed = async () =>
    (
      await fetch(`${devserverUrl}/v2/custom_avatars/`, {
        headers: { Authorization: `Bearer ${account.token}` },
      })
    ).json();
  const [custom] = await listed();
  // The pictures and the session are prepared before the page opens, since its first load already
  // needs them.
  await serveStockPictures(page);
  await seedSession(context, account.token);
  const section = await openSection(page, appUrl);

  const entry = section.getByRole('button', { name: `Custom Avatar Option (${custom.id})` });
  // Looked up on the whole page and not within the section, so it is found wherever the menu is
  // drawn.
  const remove = page.getByText('Delete', { exact: true });
  await longPress(entry, remove);
  await remove.click();
  await entry.waitFor({ state: 'detached' });
  // The entry leaving the picker is not proof enough. The server's list must be empty as well,
  // which also means that the avatar taken above was the only one.
  assert.deepEqual(await listed(), []);
});
