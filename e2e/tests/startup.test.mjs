import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { requestsOf, waitForRequests } from '../lib/chatScreen.mjs';
import { seedSession, signedUpAccount } from '../lib/session.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

const CRASH_TITLE = 'Oops, something went wrong...';
const CRASH_SUBTITLE = 'Try to reload application.\nIf the problem persists, then write to our support';
const CRASH_SUBTITLE_SIGNED_IN = `${CRASH_SUBTITLE} or log out of your account.`;
// The sign-in stack's first screen: the placeholder until the sign-in screens exist, then their welcome screen.
const SIGN_IN = '[data-testid="placeholder-AuthNavigator"], [data-testid="welcome_screen"]';
// The test-only route throws while it draws; the browser reports that error, which is the point here.
const CRASH_ERRORS = [/A crash requested from the developer tools/];

// Records, from the first script on the page, the order in which the watched screens first appear; each is
// named by a selector.
function watchForScreens(screens) {
  window.__seenScreens = [];
  const look = () => {
    for (const [name, selector] of Object.entries(screens)) {
      if (!window.__seenScreens.includes(name) && document.querySelector(selector)) {
        window.__seenScreens.push(name);
      }
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
}

async function buttonNames(scope) {
  return scope.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.textContent));
}

// An account with a finished onboarding, signed in on this page as the app itself would keep it.
async function signIn(page, appUrl, devserverUrl) {
  const post = async (path, body, token) => {
    const response = await fetch(`${devserverUrl}/${path}`, {
      method: path.startsWith('users/') ? 'PUT' : 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
    assert.ok(response.ok, `${path} answered ${response.status}`);
    return (await response.json()).token;
  };
  const registered = await post('authentication/register_with_email_and_pass', {
    user: { analytics_id: 'startup-test', email: 'startup@example.test', password: 'a-long-password-1' },
  });
  const { id } = JSON.parse(Buffer.from(registered.split('.')[1], 'base64url').toString());
  const token = await post(
    `users/${id}`,
    { user: { onboarding_finished: true, name: 'Robin', bot_name: 'Nova' } },
    registered,
  );

  await page.goto(appUrl);
  await page.getByTestId('app-root').waitFor();
  await page.evaluate((sessionToken) => localStorage.setItem('secure:kAccessTokenKey', sessionToken), token);
}

for (const viewport of [PHONE, DESKTOP]) {
  const size = `${viewport.width}x${viewport.height}`;
  test(
    `a new visitor sees the splash, then the sign-in stack, at ${size}`,
    { viewport },
    async ({ page, appUrl, artifacts }) => {
      await page.addInitScript(watchForScreens, {
        splash: '[data-testid="splash-screen"]',
        signIn: SIGN_IN,
        chat: '[data-testid="chat_screen"]',
      });
      await page.goto(appUrl);

      await page.locator(SIGN_IN).first().waitFor();
      assert.deepEqual(await page.evaluate(() => window.__seenScreens), ['splash', 'signIn']);
      assert.equal(await page.getByTestId('splash-screen').count(), 0);
      // A window wider than a phone holds the app in a phone-width column.
      const box = await page.getByTestId('app-root').boundingBox();
      assert.deepEqual(
        { width: box.width, height: box.height },
        { width: Math.min(viewport.width, 480), height: viewport.height },
      );
      await artifacts.screenshot(`startup-signed-out-${size}`);
    },
  );
}

test('a signed-in user starts on the chat', async ({ page, appUrl, devserverUrl, artifacts }) => {
  await signIn(page, appUrl, devserverUrl);
  await page.reload();

  await page.getByTestId('chat_screen').waitFor();
  assert.equal(await page.locator(SIGN_IN).count(), 0);
  await artifacts.screenshot('startup-signed-in');
});

// The page's script requests by chunk name (the file name less its hash), each with when it was asked for.
const chunkRequests = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(({ name, startTime }) => ({
        chunk: new URL(name).pathname.match(/\/(\w+)-[0-9a-f]+\.js$/)?.[1],
        startTime,
      }))
      .filter(({ chunk }) => chunk !== undefined),
  );

// What the page asked for before the welcome screen first showed: the screen then fetches the sign-up form (with
// the shared chunk) once the page is idle.
test("a new visitor's start fetches neither the signed-in stack nor the chunk the on-demand screens share", async ({
  page,
  appUrl,
}) => {
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (window.__welcomeAt === undefined && document.querySelector('[data-testid="welcome_screen"]'))
        window.__welcomeAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(appUrl);
  await page.getByTestId('welcome_screen').waitFor();

  const welcomeAt = await page.evaluate(() => window.__welcomeAt);
  const before = (await chunkRequests(page)).filter(({ startTime }) => startTime < welcomeAt);
  assert.ok(
    before.some(({ chunk }) => chunk === 'index'),
    'the bundle is among the requests',
  );
  assert.deepEqual(
    before.filter(({ chunk }) => ['__common', 'HomeNavigator', 'chatWorkers'].includes(chunk)),
    [],
  );
});

// What the signed-in stack loads before it shows (the chat's workers and sheets), and the token check's workers.
const SIGNED_IN_CHUNKS = ['HomeNavigator', 'chatWorkers', 'ChatSheet', 'ImageGenerationSheet', 'authWorkers'];

test('a signed-in start asks for the signed-in stack while the page is still being read, before the bundle runs', async ({
  page,
  appUrl,
  devserverUrl,
}) => {
  await signIn(page, appUrl, devserverUrl);
  await page.reload();
  await page.getByTestId('chat_screen').waitFor();

  const readAt = await page.evaluate(() => performance.getEntriesByType('navigation')[0].domInteractive);
  const early = (await chunkRequests(page)).filter(({ startTime }) => startTime < readAt);
  assert.deepEqual(
    SIGNED_IN_CHUNKS.filter((chunk) => !early.some((request) => request.chunk === chunk)),
    [],
  );
});

// Holds the page's requests for one chunk of the export until the test lets them through.
async function holdChunk(page, name) {
  let release = () => undefined;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  let markRequested = () => undefined;
  const requested = new Promise((resolve) => {
    markRequested = resolve;
  });
  await page.route(new RegExp(`/${name}-[0-9a-f]+\\.js$`), async (route) => {
    markRequested();
    await released;
    await route.continue();
  });
  return { requested, release };
}

test('a screen whose chunk is slow to come shows the spinner of its stack meanwhile, not a blank frame', async ({
  page,
  appUrl,
  artifacts,
}) => {
  const chunk = await holdChunk(page, 'SignUp');
  await page.goto(appUrl);
  await page.getByTestId('welcome_screen').waitFor();
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await chunk.requested;

  const spinner = page.getByTestId('auth_navigator_spinner');
  await spinner.waitFor();
  assert.ok(await spinner.isVisible(), 'the spinner is drawn while the form loads');
  assert.equal(await page.getByTestId('sign_up_screen').count(), 0);
  await artifacts.screenshot('startup-held-chunk-waiting');
  chunk.release();
  await page.getByTestId('sign_up_screen').waitFor();
  await spinner.waitFor({ state: 'detached' });
});

test('a signed-in start keeps the splash while the signed-in stack is on its way', async ({
  page,
  appUrl,
  devserverUrl,
}) => {
  await signIn(page, appUrl, devserverUrl);
  const chunk = await holdChunk(page, 'HomeNavigator');
  await page.reload();
  await chunk.requested;

  await page.getByTestId('splash-screen').waitFor();
  assert.ok(await page.getByTestId('splash-screen').isVisible());
  assert.equal(await page.locator(SIGN_IN).count(), 0);
  chunk.release();
  await page.getByTestId('chat_screen').waitFor();
});

// Outside the polling experiment the chat's first history page is the only one a start asks for.
test('a signed-in start asks for the newest messages while the signed-in stack is on its way, and once', async ({
  page,
  context,
  appUrl,
  devserverUrl,
  control,
}) => {
  const { id, token } = await signedUpAccount(devserverUrl, { experiments: { polling: 'control' } });
  await control('chat/messages', { userId: id, messages: [{ type: 'text', text: 'Welcome back, Robin' }] });
  await seedSession(context, token);
  const isNewestPage = (request) => {
    const url = new URL(request.url());
    return url.pathname === '/messages.json' && url.search === '?limit=30';
  };
  const newestPage = page.waitForRequest(isNewestPage);
  const chunk = await holdChunk(page, 'HomeNavigator');
  await page.goto(appUrl);
  await chunk.requested;

  await newestPage;
  assert.equal(await page.getByTestId('chat_screen').count(), 0);
  chunk.release();
  await page.getByText('Welcome back, Robin').waitFor();
  // The greeting is asked for once the first load has completed: by then that load has asked whatever it asks.
  await waitForRequests({
    devserverUrl,
    userId: id,
    method: 'POST',
    pattern: /trigger_new_session/,
    count: 1,
  });
  const pages = await requestsOf(devserverUrl, id, 'GET', /^messages\.json/);
  assert.deepEqual(
    pages.map(({ path }) => path),
    ['messages.json?limit=30'],
  );
});

// The developer tools, opened over the running app, push a route that throws while it draws. The session stack
// under them is waited for, so the crash screen knows the session as it stands.
async function crash(page, appUrl, sessionScreen) {
  await page.goto(`${appUrl}/dev`);
  await page.locator(sessionScreen).first().waitFor({ state: 'attached' });
  await page.getByTestId('dev-open-crash').click();
  const screen = page.getByTestId('error-boundary');
  await screen.waitFor();
  return screen;
}

for (const viewport of [PHONE, DESKTOP]) {
  const size = `${viewport.width}x${viewport.height}`;
  test(
    `a view that throws is replaced by the crash screen, at ${size}`,
    { viewport, allowErrors: CRASH_ERRORS },
    async ({ page, appUrl, artifacts }) => {
      const screen = await crash(page, appUrl, SIGN_IN);
      assert.equal(await screen.getByText(CRASH_TITLE).count(), 1);
      assert.equal(await screen.getByText(`${CRASH_SUBTITLE}.`, { exact: true }).count(), 1);
      assert.deepEqual(await buttonNames(screen), ['Reload', 'Support']);
      assert.equal(await page.locator(SIGN_IN).count(), 0);
      await artifacts.screenshot(`crash-signed-out-${size}`);
    },
  );
}

test(
  '"Reload" on the crash screen starts the app again',
  { allowErrors: CRASH_ERRORS },
  async ({ page, appUrl }) => {
    const screen = await crash(page, appUrl, SIGN_IN);

    await Promise.all([page.waitForEvent('load'), screen.getByRole('button', { name: 'Reload' }).click()]);
    // The page reloads at the developer tools' address: they are back on top of a fresh start.
    await page.getByTestId('dev-tools').waitFor();
    await page.locator(SIGN_IN).first().waitFor({ state: 'attached' });
    assert.equal(await page.getByTestId('error-boundary').count(), 0);
  },
);

test(
  'a signed-in user can log out from the crash screen, after which the app starts signed out',
  { allowErrors: CRASH_ERRORS },
  async ({ page, appUrl, devserverUrl, artifacts }) => {
    await signIn(page, appUrl, devserverUrl);

    const screen = await crash(page, appUrl, '[data-testid="chat_screen"]');
    assert.equal(await screen.getByText(CRASH_SUBTITLE_SIGNED_IN, { exact: true }).count(), 1);
    assert.deepEqual(await buttonNames(screen), ['Reload', 'Log out', 'Support']);
    await artifacts.screenshot('crash-signed-in');

    await screen.getByRole('button', { name: 'Log out' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    assert.equal(
      await dialog.getByTestId('alert-message').textContent(),
      'Are you sure you want to log out?',
    );
    assert.deepEqual(await buttonNames(dialog), ['Cancel', 'OK']);

    await Promise.all([page.waitForEvent('load'), dialog.getByRole('button', { name: 'OK' }).click()]);
    await page.locator(SIGN_IN).first().waitFor({ state: 'attached' });
    assert.equal(await page.getByTestId('chat_screen').count(), 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('secure:kAccessTokenKey')), null);
  },
);
