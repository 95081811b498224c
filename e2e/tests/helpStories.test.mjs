/*
 * Plays the help stories from the chat and checks that the devserver holds one lasting device
 * token. The stories test calls up the intro card with a chat command, walks forwards and back,
 * and reads progress bars, button text and logged events; it then leaves by the last button and by
 * the close button, reopening after each. The token test waits for the user update that follows a
 * page load, before and after a reload.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { assertWithinWindow, DESKTOP, PHONE } from '../lib/layout.mjs';
import { openChat, send } from '../lib/chatScreen.mjs';
import { seedSession, signedUpAccount } from '../lib/session.mjs';

async function askForStories(page) {
  await send(page, '#trigger faq_stories');
  await page.getByTestId('faq_stories').waitFor();
}

/**
 * Gives a snapshot of the app's event log, so it has to be called again after each step.
 */
const trackedEvents = (page) => page.evaluate(() => window.veluneDev.trackedEvents());

for (const viewport of [PHONE, DESKTOP]) {
  const size = `${viewport.width}x${viewport.height}`;

  test(
    `the help stories play from their intro card, tap by tap, and start afresh at ${size}`,
    { viewport },
    async (context) => {
      const { page, artifacts } = context;
      await openChat(context);
      await askForStories(page);
      await page.getByText("What's up with this").waitFor();
      await page.getByTestId('faq_stories_learn_more').click();

      // Each story is recognised by its heading; waiting for it shows that a tap has taken effect.
      const title = (text) => page.getByRole('heading', { name: text });
      await title('No Humans Involved').waitFor();
      // One filled segment and three empty ones make four stories; on the last story no empty one
      // is left.
      assert.equal(await page.getByTestId('stories_progress_filled').count(), 1);
      assert.equal(await page.getByTestId('stories_progress_empty').count(), 3);
      assert.equal(await page.getByTestId('stories_next').innerText(), 'Next');
      await assertWithinWindow(page, ['stories_panel', 'stories_next']);
      await artifacts.screenshot(`help-stories-first-${size}`);

      await page.getByLabel('Story Next').click();
      await title("It's All Confidential").waitFor();
      assert.ok((await trackedEvents(page)).includes('STORY_VIEWED_CHAT_FAQ_PRIVACY'));

      // Back to the first story, where a left tap stays and logs nothing more.
      await page.getByLabel('Story Previous').click();
      await title('No Humans Involved').waitFor();
      // Counts instead of looking for presence: this story has been seen before, so only a changed
      // number reveals another view.
      const viewsOfFirst = async () =>
        (await trackedEvents(page)).filter((name) => name === 'STORY_VIEWED_CHAT_FAQ_NOT_A_HUMAN').length;
      // Read after the return to the first story, which may itself have logged a view; only the
      // next tap must add none.
      const before = await viewsOfFirst();
      await page.getByLabel('Story Previous').click();
      await title('No Humans Involved').waitFor();
      assert.equal(await viewsOfFirst(), before);

      // Two presses lead from the first story to the third, with the button still reading Next; a
      // third press opens the last, where it reads Finish.
      for (const next of ["It's All Confidential", 'Sensitive Topics']) {
        await page.getByTestId('stories_next').click();
        await title(next).waitFor();
        assert.equal(await page.getByTestId('stories_next').innerText(), 'Next');
      }
      await page.getByTestId('stories_next').click();
      await title('Help Nova improve').waitFor();
      assert.equal(await page.getByTestId('stories_progress_empty').count(), 0);
      assert.equal(await page.getByTestId('stories_next').innerText(), 'Finish');
      await page.getByTestId('stories_next').click();
      await page.getByTestId('stories_panel').waitFor({ state: 'detached' });

      // Closed on a later story, the next opening starts with the intro and story 1 again.
      await askForStories(page);
      await page.getByTestId('faq_stories_learn_more').click();
      await page.getByTestId('stories_next').click();
      await title("It's All Confidential").waitFor();
      await page.getByTestId('stories_panel').getByTestId('stories_close').click();
      await page.getByTestId('stories_panel').waitFor({ state: 'detached' });
      await askForStories(page);
      await page.getByTestId('faq_stories_learn_more').click();
      await title('No Humans Involved').waitFor();
    },
  );
}

test('after sign-in devserver holds the device token of this installation, the same after a reload', async ({
  page,
  context,
  appUrl,
  devserverUrl,
}) => {
  const { id, token } = await signedUpAccount(devserverUrl);
  await seedSession(context, token);
  // Waits for the answer and not just the request, so the devserver has handled the update before
  // it is asked for the token.
  const tokenSent = () =>
    page.waitForResponse(
      (response) => response.request().method() === 'PUT' && response.url().endsWith(`/users/${id}`),
    );
  const pushOf = async () => (await fetch(`${devserverUrl}/__test/push?userId=${id}`)).json();

  // The wait starts before the navigation and is awaited after it; the other way round, a quick
  // answer would be missed.
  const first = tokenSent();
  await page.goto(appUrl);
  await first;
  const { deviceToken } = await pushOf();
  assert.match(deviceToken, /^web-[0-9a-f]{32}$/);

  const again = tokenSent();
  await page.reload();
  await again;
  // A token made afresh on each load would fit the pattern above and still fail here.
  assert.equal((await pushOf()).deviceToken, deviceToken);
});
