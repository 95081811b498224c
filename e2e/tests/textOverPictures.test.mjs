import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { groundContrast } from '../lib/pixels.mjs';
import { openSettings, seedSession, signedUpAccount } from '../lib/session.mjs';

// Every text drawn over the avatar's figure, which may be any of the built-in looks: a pale shirt or a dark one.
const LOOKS = ['avatar30', 'avatar37', 'avatar44'];

async function assertReadable(page, texts, look) {
  const faults = [];
  for (const text of texts) {
    const ratio = await groundContrast(page.getByText(text, { exact: true }).first());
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
