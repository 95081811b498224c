/*
 * Follows the rating card from the chat message that triggers it to the request its feedback
 * sends, once per viewport. The rating setting is switched on before the chat opens, and each
 * later step waits for the element the previous one brings up.
 */
import assert from 'node:assert/strict';

import { openChat, send } from '../lib/chatScreen.mjs';
import { test } from '../lib/harness.mjs';
import { assertWithinWindow, DESKTOP, PHONE } from '../lib/layout.mjs';

for (const viewport of [PHONE, DESKTOP]) {
  const size = `${viewport.width}x${viewport.height}`;

  test(
    `a rating trigger opens the card; a dislike's feedback reaches the server at ${size}`,
    { viewport },
    async (context) => {
      const { page, control, artifacts } = context;
      await control('global-config', { smartAppRatingEnabled: true });
      await openChat(context);
      await send(page, '#trigger leaveAppRating');
      await page.getByText('I am so happy...').waitFor();
      await assertWithinWindow(page, ['app_rating_like', 'app_rating_dislike']);
      await artifacts.screenshot(`app-rating-card-${size}`);

      await page.getByLabel('Dislike').click();
      const field = page.getByTestId('app_rating_feedback_input');
      await field.waitFor();
      await page.getByText('How Can I Improve?').waitFor();
      await field.fill('ok');
      await artifacts.screenshot(`app-rating-feedback-${size}`);
      // The wait is registered before the click and awaited after it. Registered later, it could
      // miss a request the click sends at once; awaited here, it would block before anything was
      // sent.
      const posted = page.waitForRequest((request) => request.url().endsWith('/app_reviews'));
      await page.getByTestId('app_rating_send').click();

      assert.deepEqual((await posted).postDataJSON(), { source: 'unknown', review: 'ok' });
      await page.getByTestId('app_rating').waitFor({ state: 'detached' });
    },
  );
}
