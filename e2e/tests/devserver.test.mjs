/*
 * Checks two answers of the devserver as a page in the browser gets them: the response headers it
 * may read, and the status and messages for broken JSON. Both tests open the app first and call
 * fetch inside the page, so that the browser applies its CORS rules; plain values come back to
 * Node, where the assertions run.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';

// What the app's request layer sends, so the browser makes the same CORS preflight it does.
const APP_HEADERS = {
  'APP-PLATFORM': 'web',
  'APP-ID-TOKEN': 'velune',
  'Content-Type': 'application/json',
  'Chat-Features': 'gifts,awards',
  'Client-Service': 'unknown',
  'CURRENT-TIME': '1798425174',
  'APP-VERSION': '5.12.0',
  Authorization: 'Bearer not-checked-here',
  'APP-SOURCE': 'mail',
  'APP-DOMAIN': 'example.com',
};

test('a page of the app can read every signal header', async ({ page, appUrl, devserverUrl }) => {
  await page.goto(appUrl);

  const { sent, read } = await page.evaluate(
    async ({ url, headers }) => {
      const response = await fetch(`${url}/__test/signal-headers`, { headers });
      const body = await response.json();
      return {
        sent: body.headers,
        read: Object.fromEntries(Object.keys(body.headers).map((name) => [name, response.headers.get(name)])),
      };
    },
    { url: devserverUrl, headers: APP_HEADERS },
  );

  // Sorted on both sides because key order carries no meaning; a signal header added or dropped
  // fails here, before the values are compared.
  assert.deepEqual(
    Object.keys(sent).sort(),
    ['ADDED_NEW_MESSAGES', 'Authorization', 'HAS_NEW_AWARDS', 'HAS_NEW_MEMORIES', 'REACHED_NEW_LEVEL'].sort(),
  );
  // headers.get gives null for a header that CORS does not expose, so one left out of the exposed
  // list differs from the value in the body.
  assert.deepEqual(read, sent);
});

// Chromium logs every 4xx answer to a fetch as a console error; here that is the point of the test.
test(
  'a malformed JSON body is answered with 400 and messages',
  { allowErrors: [/status of 400/] },
  async ({ page, appUrl, devserverUrl }) => {
    await page.goto(appUrl);

    const { status, body } = await page.evaluate(async (url) => {
      const response = await fetch(`${url}/__test/reset`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"email": ',
      });
      return { status: response.status, body: await response.json() };
    }, devserverUrl);

    assert.equal(status, 400);
    assert.ok(Array.isArray(body.messages) && body.messages.length > 0, JSON.stringify(body));
    assert.ok(body.messages.every((message) => typeof message === 'string' && message !== ''));
  },
);
