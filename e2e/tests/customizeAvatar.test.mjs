/*
 * Takes the character's profile through a change of avatar, a slider and a new name, and through a
 * cancelled change. The main scenario is one function run at phone and desktop size; its steps
 * build on each other, since saving the slider leaves for the chat and the profile must be
 * reopened before renaming. What is previewed is read from the backdrop object on window, what is
 * stored from the user record, and comparing the two separates a preview from a saved choice.
 */
import assert from 'node:assert/strict';

import {
  backdropSettled,
  openCustomizeAvatar,
  pickerEntriesShown,
  reopenCustomizeAvatar,
  storedUser,
} from '../lib/customizeAvatar.mjs';
import { test } from '../lib/harness.mjs';
import { assertWithinWindow, DESKTOP, PHONE } from '../lib/layout.mjs';
import { serveStockPictures } from '../lib/photos.mjs';
import { openSettings, signedUpAccount } from '../lib/session.mjs';

/**
 * Reads the avatar the backdrop has been told to show in place of the stored one; the result is
 * undefined when no such override is set.
 */
const backdropAvatar = (page) => page.evaluate(() => window.__avatarBackdrop.settings.avatarOverride);

/**
 * The name only goes into the screenshot file names, keeping the phone and desktop pictures apart.
 * The window size itself comes from the options of the calling test.
 */
async function changeAvatarMoveSliderRename({ page, context, appUrl, devserverUrl, artifacts }, name) {
  const account = await signedUpAccount(devserverUrl, { user: { avatar: 'avatar12' } });
  // Every account starts with a custom avatar, whose picture lives on a CDN this machine cannot reach.
  await serveStockPictures(page);
  await openCustomizeAvatar(page, context, appUrl, account.token);

  // The avatar: picked in the row, previewed on the backdrop, stored on Save Changes.
  await page.getByRole('button', { name: 'Change Avatar', exact: true }).click();
  await page.getByTestId('avatar_selection_section').waitFor();
  await pickerEntriesShown(page);
  await page.getByTestId('Avatar Option (avatar33)').click();
  // The override shows that the tap reached the backdrop. Only then is the backdrop awaited for
  // the same avatar, so that the screenshot does not catch the previous one.
  await page.waitForFunction(() => window.__avatarBackdrop.settings.avatarOverride === 'avatar33');
  await backdropSettled(page, 'avatar33');
  await artifacts.screenshot(`customize-avatar-picker-${name}`);
  await page.getByRole('button', { name: 'Save changes', exact: true }).click();
  await page.getByTestId('customize_avatar_main_view').waitFor();
  // The main view is back by now, so the save has gone through. The override keeps avatar33 after
  // saving, unlike after Cancel, where it is cleared.
  assert.equal((await storedUser(page)).avatar, 'avatar33');
  assert.equal(await backdropAvatar(page), 'avatar33');
  await assertWithinWindow(page, ['customize_avatar_main_view', 'tweaks']);
  await artifacts.screenshot(`customize-avatar-${name}`);

  // A slider reports where it is let go; the save sends every scale and opens the chat.
  const save = page.getByTestId('save');
  const slider = page.getByTestId('pessimistic_optimistic_slider');
  await slider.scrollIntoViewIfNeeded();
  // Measured after scrolling, and used only for its size: the click position counts from the
  // slider's own top left corner. On a slider 300 wide and 40 high the click lands at 225, 20.
  const box = await slider.boundingBox();
  await slider.click({ position: { x: box.width * 0.75, y: box.height / 2 } });
  await save.click();
  await page.getByTestId('chat_screen').waitFor();
  const { tweaks } = await storedUser(page);
  // Only one slider was moved, yet all three scales must be in the record. The keys are sorted so
  // that the order in which they were stored does not matter.
  assert.deepEqual(Object.keys(tweaks).sort(), [
    'ordinary_mysterious',
    'pessimistic_optimistic',
    'shy_flirty',
  ]);
  // The click was at 0.75 of the width, and the range leaves room for padding at the slider's
  // ends. A value of 0.5 would fail, so a slider left in the middle is noticed.
  assert.ok(
    tweaks.pessimistic_optimistic > 0.6 && tweaks.pessimistic_optimistic < 0.9,
    `${tweaks.pessimistic_optimistic}`,
  );

  // The character's name, through its sheet.
  await reopenCustomizeAvatar(page);
  await page.getByRole('button', { name: 'Change Name', exact: true }).click();
  const input = page.getByTestId('change_anyname_bulletin_input');
  // The sheet must open with the current name filled in. Checking it before fill() matters,
  // because fill() replaces the whole value.
  assert.equal(await input.inputValue(), 'Nova');
  await input.fill('Luna');
  await page
    .getByTestId('change_anyname_bulletin')
    .getByRole('button', { name: 'Save', exact: true })
    .click();
  // The sheet's removal marks the end of the rename, so the stored name is read only after that.
  await input.waitFor({ state: 'detached' });
  assert.equal((await storedUser(page)).botName, 'Luna');
  await page.getByTestId('customize_avatar_main_view').getByText('Luna', { exact: true }).waitFor();
}

test(
  'phone: the profile changes the avatar, saves a slider into the chat and renames the character',
  { viewport: PHONE },
  (fixtures) => changeAvatarMoveSliderRename(fixtures, 'phone'),
);

test(
  'desktop: the profile changes the avatar, saves a slider into the chat and renames the character',
  { viewport: DESKTOP },
  (fixtures) => changeAvatarMoveSliderRename(fixtures, 'desktop'),
);

test('from the settings header, Cancel in the avatar row puts the stored avatar back and stores nothing', async ({
  page,
  context,
  appUrl,
  devserverUrl,
}) => {
  const account = await signedUpAccount(devserverUrl, { user: { avatar: 'avatar12' } });
  await serveStockPictures(page);
  await openSettings(page, context, appUrl, account.token);
  await page.getByTestId('customize_character').click();
  await page.getByTestId('customize_avatar_main_view').waitFor();
  await page.getByRole('button', { name: 'Change Avatar', exact: true }).click();
  await page.getByTestId('Avatar Option (avatar40)').click();
  // The preview must have taken effect before Cancel is pressed; otherwise the undefined expected
  // below could simply mean that nothing was ever previewed.
  await page.waitForFunction(() => window.__avatarBackdrop.settings.avatarOverride === 'avatar40');

  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByTestId('customize_avatar_main_view').waitFor();
  // Cancel clears the override instead of setting it to avatar12, which leaves the backdrop to the
  // stored avatar. The record is checked separately, to show that avatar40 was never saved.
  assert.equal(await backdropAvatar(page), undefined);
  assert.equal((await storedUser(page)).avatar, 'avatar12');
});
