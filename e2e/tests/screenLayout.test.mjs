import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { test } from '../lib/harness.mjs';
import { DESKTOP, PHONE } from '../lib/layout.mjs';
import { layoutFaults } from '../lib/layoutFaults.mjs';
import { SCREENS } from '../lib/screens.mjs';
import { seedSession, signedUpAccount } from '../lib/session.mjs';

// Every screen's picture at each width, side by side in one folder.
function screenPath(artifacts, name) {
  const dir = join(artifacts.dir, 'screens');
  mkdirSync(dir, { recursive: true });
  return join(dir, `${name}.png`);
}

const slug = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

// Each screen is opened once at phone width and then looked at in the wide window's column too: the window is
// resized under it, as a person widening the browser would.
for (const [name, open] of Object.entries(SCREENS)) {
  test(
    `${name}: text stays in its box, nothing runs past the column or lies over a control, at both widths`,
    { viewport: PHONE },
    async (context) => {
      const { page, artifacts } = context;
      await open(context);
      const faults = [];
      for (const [size, viewport] of [
        ['390x844', PHONE],
        ['1280x800', DESKTOP],
      ]) {
        await page.setViewportSize(viewport);
        faults.push(...(await layoutFaults(page)).map((fault) => `${size}: ${fault}`));
        await page.screenshot({ path: screenPath(artifacts, `${slug(name)}-${size}`) });
      }
      assert.ok(faults.length === 0, `${name}:\n${faults.join('\n')}`);
    },
  );
}

// Words no line can hold: one long run of letters, a link and an address, each sent by both sides.
const LONG_WORD = 'W'.repeat(300);
const LONG_URL = `https://www.example.test/${'path/'.repeat(58)}finale`;
const LONG_ADDRESS = `${'robin.'.repeat(7)}robin.j@example.test`;

for (const [size, viewport] of [
  ['390x844', PHONE],
  ['1280x800', DESKTOP],
]) {
  test(
    `a long word, link and address break inside their bubbles at ${size}`,
    { viewport },
    async (context) => {
      const { page, context: browserContext, appUrl, devserverUrl, control, artifacts } = context;
      assert.deepEqual([LONG_URL.length, LONG_ADDRESS.length], [321, 62]);
      const user = await signedUpAccount(devserverUrl);
      const texts = [LONG_WORD, LONG_URL, LONG_ADDRESS];
      await control('chat/messages', {
        userId: user.id,
        messages: texts.flatMap((text) => [
          { type: 'text', text, from: 'user' },
          { type: 'text', text },
        ]),
      });
      await seedSession(browserContext, user.token);
      await page.goto(appUrl);
      await page.getByTestId('incoming_text').filter({ hasText: LONG_ADDRESS }).waitFor();

      const outside = await page.evaluate((shown) => {
        const faults = [];
        for (const bubble of document.querySelectorAll('[data-testid$="coming_text"]')) {
          const text = bubble.querySelector('[data-testid="break-word"]');
          if (!shown.includes(text?.textContent)) continue;
          const range = document.createRange();
          range.selectNodeContents(text);
          const inner = range.getBoundingClientRect();
          const outer = bubble.getBoundingClientRect();
          const past = Math.max(outer.left - inner.left, inner.right - outer.right);
          if (past > 1)
            faults.push(`${text.textContent.slice(0, 20)}… runs ${Math.round(past)} px past its bubble`);
        }
        return faults;
      }, texts);
      assert.deepEqual(outside, []);
      assert.deepEqual(await layoutFaults(page), []);
      await page.screenshot({ path: screenPath(artifacts, `chat-long-words-${size}`) });
    },
  );
}
