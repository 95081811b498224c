/*
 * Registers one test for each entry of SCREENS; it opens that screen and, if accessibilityFaults
 * returns anything, fails with the faults listed one per line.
 */
import assert from 'node:assert/strict';

import { accessibilityFaults } from '../lib/accessibility.mjs';
import { test } from '../lib/harness.mjs';
import { SCREENS } from '../lib/screens.mjs';

for (const [name, open] of Object.entries(SCREENS)) {
  test(`${name}: every control is named, nothing hidden is exposed, and text has AA contrast`, async (context) => {
    await open(context);
    const faults = await accessibilityFaults(context.page);
    assert.ok(faults.length === 0, `${name}:\n${faults.join('\n')}`);
  });
}
