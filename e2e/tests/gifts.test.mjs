/*
 * Drives the gifts screen through loading and retry, a paid send, a balance too low, a lost
 * answer, a refusal and a promotion inside a reply. Each test signs up its own account, sets the
 * coins through the devserver's control calls and seeds the session before the page opens.
 * Failures and replies are queued in the same way ahead of the request that meets them, and
 * request listeners are attached before the navigation so that no early call goes uncounted.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { giftCatalogue, giftPromotionReply } from '../lib/gifts.mjs';
import { seedSession, signedUpAccount } from '../lib/session.mjs';

const SHORTAGE = 'There are not enough coins for this purchase';

// A signed-in account holding `coins`, its session seeded in the page's storage.
async function signedInWithCoins({ context, devserverUrl, control }, coins) {
  const user = await signedUpAccount(devserverUrl);
  const { token } = await control('balance', { userId: user.id, coins });
  await seedSession(context, token);
  // The token comes after the spread so that it overrides the one from sign-up; the browser's
  // session and a test's own fetches then use the same token.
  return { ...user, token };
}

// Counts the app's requests to one devserver endpoint ("POST gifts").
function countRequests(page, devserverUrl, method, path) {
  // An object is returned instead of a number, so the listener keeps raising the count that the
  // caller holds.
  const seen = { count: 0 };
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // The path is compared whole and without its query, so counting POST or GET on one endpoint
    // leaves out longer paths such as gifts/sent; the URL prefix leaves out requests to other
    // origins.
    if (request.method() === method && pathname === `/${path}` && request.url().startsWith(devserverUrl)) {
      seen.count += 1;
    }
  });
  return seen;
}

/**
 * Needs the chat on screen, since the way in is a button in its header. It returns when the gifts
 * screen shows, which says nothing yet about its catalogue.
 */
async function openGiftsFromChat(page) {
  await page.getByTestId('chat_header_gifts').click();
  await page.getByTestId('gifts_screen').waitFor();
}

test(
  'the gifts screen loads once, and a failed load is tried again with Retry',
  { allowErrors: [/status of 503/] },
  async (context) => {
    const { page, appUrl, devserverUrl, control, artifacts } = context;
    await signedInWithCoins(context, 0);
    // Must be queued before the page opens: the first catalogue request then gets the 503, and the
    // one that Retry sends goes through.
    await control('fail-next', { endpoint: 'GET gifts/sections', status: 503, message: 'Busy' });
    const catalogueLoads = countRequests(page, devserverUrl, 'GET', 'gifts/sections');
    const sentLoads = countRequests(page, devserverUrl, 'GET', 'gifts/sent');
    await page.goto(appUrl);

    await openGiftsFromChat(page);
    const gifts = page.getByTestId('gifts_screen');
    await gifts.getByText('Could not load gifts. Please check your connection and try again.').waitFor();
    await artifacts.screenshot('gifts-failed');
    await gifts.getByRole('button', { name: 'Retry' }).click();
    // getByLabel matches part of a label, so the name up to its comma is enough and whatever
    // follows may vary.
    await gifts.getByLabel('Gift Cell: Teddy Bear,').waitFor();
    await gifts.getByText('Popular').waitFor();
    // The discounted bear shows its old price struck through above its price.
    await gifts.getByLabel('Gift Cell: Teddy Bear,').getByText('125').waitFor();
    // The new account has sent nothing, so the section is left out altogether, heading included.
    assert.equal(await gifts.getByText('Sent Gifts').count(), 0);
    await artifacts.screenshot('gifts-screen');

    await page.getByLabel('Back').click();
    // Without this wait the next checks could be met by the screen that is still closing.
    await page.getByTestId('gifts_screen').waitFor({ state: 'detached' });
    await openGiftsFromChat(page);
    await page.getByTestId('gifts_screen').getByLabel('Gift Cell: Teddy Bear,').waitFor();
    // The failed request counts too: the 503 and its retry already make two catalogue loads, so
    // the second opening may add none. The sent list must stand at two as well.
    assert.deepEqual([catalogueLoads.count, sentLoads.count], [2, 2]);
  },
);

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  // Goes into the title and the screenshot names, which keeps the two runs apart.
  const size = `${viewport.width}x${viewport.height}`;
  test(
    `a coin gift sent with a caption is paid, leads back to the chat and shows in the conversation (${size})`,
    { viewport },
    async (context) => {
      const { page, appUrl, artifacts } = context;
      await signedInWithCoins(context, 100);
      await page.goto(appUrl);
      await openGiftsFromChat(page);
      const gifts = page.getByTestId('gifts_screen');
      await page.getByTestId('gifts_balance_count').getByText('100').waitFor();

      // Playwright refuses to click a locator that matches several elements; first() allows for
      // the same gift appearing in more than one cell.
      await gifts.getByLabel('Gift Cell: Rose,').first().click();
      const bulletin = page.getByTestId('send_gift_content');
      await bulletin.getByText('A single red rose.').waitFor();
      await bulletin.getByLabel('Your message').fill('For you, with love');
      await artifacts.screenshot(`send-gift-${size}`);
      await bulletin.getByRole('button', { name: 'Send a gift' }).click();

      // The chat keeps a hidden copy of its rows: the role query sees the one shown.
      await page.getByRole('img', { name: 'Sent Gift in Chat' }).waitFor();
      await page.getByText('For you, with love').filter({ visible: true }).waitFor();
      await artifacts.screenshot(`gift-in-chat-${size}`);

      // The balance is the one the answer's new token carries.
      await openGiftsFromChat(page);
      // From 100 coins to 70: the rose was charged at 30, once.
      await page.getByTestId('gifts_balance_count').getByText('70').waitFor();
      await page.getByTestId('gifts_screen').getByText('Sent Gifts').waitFor();
    },
  );
}

test('on the web build a balance short of the price shows the notice and sends nothing', async (context) => {
  const { page, appUrl, devserverUrl, artifacts } = context;
  await signedInWithCoins(context, 99);
  // Attached before the page opens, so a POST at any point of the test is counted.
  const sends = countRequests(page, devserverUrl, 'POST', 'gifts');
  await page.goto(appUrl);
  await openGiftsFromChat(page);

  await page.getByTestId('gifts_screen').getByLabel('Gift Cell: Teddy Bear,').first().click();
  const bulletin = page.getByTestId('send_gift_content');
  await bulletin.getByLabel('Your message').fill('Too dear');
  await bulletin.getByRole('button', { name: 'Send a gift' }).click();
  const notice = page.getByTestId('notification_popup');
  await notice.getByText(SHORTAGE).waitFor();
  await notice.getByText('You can top up your balance in the mobile version of the app').waitFor();
  await artifacts.screenshot('gift-short-balance');

  // The press that showed the notice would have posted before it.
  assert.equal(sends.count, 0);
  // The sheet has to stay open with its text, so that nothing needs typing again after the notice.
  assert.equal(await bulletin.getByLabel('Your message').inputValue(), 'Too dear');
});

test(
  'a send whose answer is lost after the server took it costs one gift: one charge, one gift, one row in the chat',
  { allowErrors: [/ERR_EMPTY_RESPONSE|ERR_CONNECTION|Failed to fetch|Network request failed/] },
  async (context) => {
    const { page, appUrl, devserverUrl, control } = context;
    const { token } = await signedInWithCoins(context, 100);
    // The server carries out the send and then drops the connection, so the app sees a network
    // failure and cannot tell that the gift was taken.
    await control('fail-next', { endpoint: 'POST gifts', mode: 'act-then-drop' });
    const keys = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      // Playwright reports header names in lower case, so the key is looked up that way.
      if (request.method() === 'POST' && pathname === '/gifts')
        keys.push(request.headers()['idempotency-key']);
    });
    await page.goto(appUrl);
    await openGiftsFromChat(page);

    await page.getByTestId('gifts_screen').getByLabel('Gift Cell: Rose,').first().click();
    const bulletin = page.getByTestId('send_gift_content');
    await bulletin.getByLabel('Your message').fill('Only once');
    await bulletin.getByRole('button', { name: 'Send a gift' }).click();
    // Two rows would make a plain wait throw; first() lets the test go on to the count below,
    // which reports a duplicate under its own message.
    await page.getByRole('img', { name: 'Sent Gift in Chat' }).first().waitFor();

    // Asked from Node with the account's token, so the result does not depend on what the app
    // displays.
    const sent = await (
      await fetch(`${devserverUrl}/gifts/sent`, { headers: { Authorization: `Bearer ${token}` } })
    ).json();
    assert.equal(sent.length, 1, 'one gift on the server');
    // The browser may resend the request itself (one request event) or the app try it again (another).
    assert.match(keys[0], /^[0-9a-f-]{36}$/);
    // The number of tries is left open, but they must share one key: it is what lets a server
    // recognise a repeat of the same purchase.
    assert.ok(
      keys.every((key) => key === keys[0]),
      'every try carried the one key of the tap',
    );
    assert.equal(
      await page.getByRole('img', { name: 'Sent Gift in Chat' }).count(),
      1,
      'one gift row in the chat',
    );
    await openGiftsFromChat(page);
    // A second charge of 30 would have left 40 here.
    await page.getByTestId('gifts_balance_count').getByText('70').waitFor();
  },
);

test(
  "the server's refusal of a send is shown and the caption stays for another try",
  { allowErrors: [/status of 422/] },
  async (context) => {
    const { page, appUrl, control } = context;
    await signedInWithCoins(context, 100);
    // The 100 coins let the press pass the check for a short balance, so the refusal is the queued
    // 422, and its message is shown as sent.
    await control('fail-next', { endpoint: 'POST gifts', status: 422, message: 'Not enough coins' });
    await page.goto(appUrl);
    await openGiftsFromChat(page);

    await page.getByTestId('gifts_screen').getByLabel('Gift Cell: Smile,').first().click();
    const bulletin = page.getByTestId('send_gift_content');
    await bulletin.getByLabel('Your message').fill('Hello');
    await bulletin.getByRole('button', { name: 'Send a gift' }).click();
    await page.getByText('Not enough coins').waitFor();
    assert.equal(await bulletin.getByLabel('Your message').inputValue(), 'Hello');
  },
);

test("a reply's gift promotion lists its gifts and leads to the whole catalogue", async (context) => {
  const { page, appUrl, devserverUrl, control, artifacts } = context;
  const user = await signedInWithCoins(context, 100);
  const catalogue = await giftCatalogue(devserverUrl, user.token);
  const promoted = catalogue.gifts.filter(({ id }) => id === 7 || id === 9);
  // The list opens with an entry that has nothing but an id. The gifts after it must still be
  // drawn, so one bad entry may not empty the promotion.
  const data = {
    title: 'A little something',
    subtitle: 'Pick a gift',
    gifts: [{ id: 'broken' }, ...promoted],
  };
  // Queued for this user before the page opens; the message typed below only prompts the reply.
  await control('chat/replies', { userId: user.id, messages: [giftPromotionReply(data)] });
  await page.goto(appUrl);
  await page.getByTestId('chat_input').fill('hello');
  await page.getByTestId('send_button').click();

  const promotion = page.getByTestId('gift_promo_content');
  await promotion.getByText('A little something').waitFor();
  await promotion.getByLabel('Gift Cell: Smile,').waitFor();
  await artifacts.screenshot('gift-promotion');
  await promotion.getByRole('button', { name: 'See all' }).click();
  await page.getByTestId('gifts_screen').getByLabel('Gift Cell: Diamond').waitFor();
  // The promotion must have gone once the catalogue shows, not lie beneath it.
  assert.equal(await page.getByTestId('gift_promo_content').count(), 0);
});
