import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { assertWithinWindow, DESKTOP, PHONE } from '../lib/layout.mjs';
import { waitForRoute } from '../lib/navigation.mjs';
import { serveStockPictures } from '../lib/photos.mjs';
import { seedSession, signedUpAccount } from '../lib/session.mjs';

// A character with a built-in avatar that can wear the store's clothes, with the store switched on.
async function openChatWithStore({ page, context, appUrl, devserverUrl, control }) {
  await control('global-config', { features: { clothing3dStore: true } });
  const account = await signedUpAccount(devserverUrl, { user: { avatar: 'avatar21' } });
  // The avatar screen's row shows the account's custom avatar, whose picture lives on a CDN this machine cannot reach.
  await serveStockPictures(page);
  await seedSession(context, account.token);
  await page.goto(appUrl);
  await page.getByTestId('navigation_panel').getByText('Store', { exact: true }).waitFor();
}

// The bulletin has come to rest once its button stays where it is over a few frames.
function waitUntilSettled(page, testID) {
  return page.waitForFunction((id) => {
    const rect = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    if (!rect) return false;
    const at = `${rect.top}:${rect.left}`;
    const state = (window.settledAt ??= { at: '', frames: 0 });
    state.frames = state.at === at ? state.frames + 1 : 0;
    state.at = at;
    return state.frames >= 5;
  }, testID);
}

for (const viewport of [PHONE, DESKTOP]) {
  const size = `${viewport.width}x${viewport.height}`;

  test(
    `the chat's store invites a character without the 3D avatar to switch, and the switch opens the avatar screen in avatar-changing mode at ${size}`,
    { viewport },
    async (context) => {
      const { page, artifacts } = context;
      await openChatWithStore(context);
      const bulletin = page.getByTestId('switch_to_3d_bulletin_card');
      const store = page.getByTestId('navigation_panel').getByText('Store', { exact: true });

      await store.click();
      await bulletin.getByText('Customize Your Avatar').waitFor();
      await bulletin.getByText('need to switch to the 3D model', { exact: false }).waitFor();
      await waitUntilSettled(page, 'switch_to_3d_button');
      await assertWithinWindow(page, ['switch_to_3d_bulletin_card', 'switch_to_3d_button']);
      await artifacts.screenshot(`switch-to-3d-bulletin-${size}`);
      await page.getByTestId('switch_to_3d_bulletin_close').click();
      await bulletin.waitFor({ state: 'detached' });

      await store.click();
      await bulletin.getByRole('button', { name: 'Switch to the 3D' }).click();
      await bulletin.waitFor({ state: 'detached' });

      assert.deepEqual(await waitForRoute(page, 'CustomizeAvatar'), { initialIsAvatarChangingVisible: true });
      // The avatar screen opens on its avatar row, with the header's Cancel and Save Changes.
      await page.getByTestId('avatar_selection_section').waitFor();
      await page.getByRole('button', { name: 'Save changes', exact: true }).waitFor();
    },
  );
}
