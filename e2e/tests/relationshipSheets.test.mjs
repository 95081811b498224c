import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { assertWithinWindow, DESKTOP, PHONE } from '../lib/layout.mjs';
import { seedSession, signedUpAccount } from '../lib/session.mjs';

// The card slides or fades in; it is read once two readings 300 ms apart agree.
async function settled(page, testID) {
  await page.getByTestId(`${testID}_card`).waitFor();
  await page.waitForFunction(
    (id) => {
      const node = document.querySelector(`[data-testid="${id}_card"]`);
      const { top, left, width } = node.getBoundingClientRect();
      const reading = `${top}:${left}:${width}`;
      const isSettled = window.__sheetReading === reading;
      window.__sheetReading = reading;
      return isSettled;
    },
    testID,
    { polling: 300 },
  );
}

async function openGallery(page, context, appUrl, devserverUrl, user = {}) {
  const { token } = await signedUpAccount(devserverUrl, { user });
  await seedSession(context, token);
  await page.goto(`${appUrl}/gallery`);
  await page.getByTestId('gallery-relationships').waitFor();
}

const SHEETS = [
  ['chat-status', 'gallery-open-chat-status', 'relationship_status_bulletin'],
  ['profile-status', 'gallery-open-profile-status', 'relationship_status_bulletin'],
  ['chooser-chat', 'gallery-open-chooser-chat', 'more_relationship_statuses_bulletin'],
  ['chooser-profile', 'gallery-open-chooser-profile', 'more_relationship_statuses_bulletin'],
  ['roleplay', 'gallery-open-roleplay', 'choose_roleplay_bulletin'],
];

for (const viewport of [PHONE, DESKTOP]) {
  const size = `${viewport.width}x${viewport.height}`;
  test(
    `the relationship and roleplay sheets fit the window at ${size}`,
    { viewport },
    async ({ page, context, appUrl, devserverUrl, control, artifacts }) => {
      await control('global-config', { features: { addingRelationshipStatuses: true } });
      await openGallery(page, context, appUrl, devserverUrl);
      for (const [name, button, sheet] of SHEETS) {
        await page.getByTestId(button).click();
        await settled(page, sheet);
        await artifacts.screenshot(`relationship-sheet-${name}-${size}`);
        await assertWithinWindow(page, [`${sheet}_card`]);
        await page.getByTestId(sheet).getByRole('button', { name: 'Close' }).first().click();
        await page.getByTestId(sheet).waitFor({ state: 'detached' });
      }
    },
  );
}

test('a server title gets the name in every placeholder, its highlight in colour, and any other tag as text', async ({
  page,
  context,
  appUrl,
  devserverUrl,
  control,
}) => {
  await control('global-config', {
    relationshipStatusBulletinConfig: {
      isPatternVisible: true,
      title: '%{botName} and you: <highlight>closer</highlight> <b>now</b>, %{botName}?',
      subtitle: 'Ask %{botName}',
      romanticPartnersButton: { title: 'Closer' },
    },
  });
  await openGallery(page, context, appUrl, devserverUrl, { bot_name: 'Nova' });
  await page.getByTestId('gallery-open-chat-status').click();
  const sheet = page.getByTestId('relationship_status_bulletin');

  const title = sheet.getByTestId('relationship_status_title');
  await title.waitFor();
  assert.equal(await title.textContent(), 'Nova and you: closer <b>now</b>, Nova?');
  const colours = await title.evaluate((node) => {
    const spans = [...node.querySelectorAll('*')].filter((child) => child.textContent === 'closer');
    return {
      title: getComputedStyle(node).color,
      highlight: spans.map((span) => getComputedStyle(span).color),
    };
  });
  assert.equal(colours.highlight.length, 1);
  assert.notEqual(colours.highlight[0], colours.title);
  assert.equal(await sheet.getByTestId('relationship_status_subtitle').textContent(), 'Ask Nova');
  // A server record without a friends button keeps the default one.
  await sheet.getByRole('button', { name: 'Friends' }).waitFor();
  await sheet.getByRole('button', { name: 'Closer' }).waitFor();
});
