/*
 * Drives the screens a visitor meets without a session: welcome, sign-up, sign-in, guest entry and
 * password reset, then the welcome screen of each edition. The open helpers build on one another,
 * so sign-in is reached through sign-up and sign-up through the welcome screen. Where the outcome
 * lies beyond the page, a test also looks at the request sent, the stored token or devserver's own
 * answer. Tests that need an existing account register it on devserver first, with the shared
 * password.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';

const PASSWORD = 'moonlit-42';
/**
 * The reset test turns this into a RegExp without escaping, so its full stop matches any character
 * and the toast may hold more text around it. The apostrophes are the curly kind and have to match
 * the screen's.
 */
const RESET_SENT =
  'We’ve sent a password reset link to your email. If you didn’t receive it, please check your email address';
// The sign-in stack waits this long before its first screen; the waits below allow for it.
const ONBOARDING = 'onboarding_screen';
/**
 * The keys also drive the edition loop at the end: one more key means one more test, which needs
 * its entry in PICTURE_FOLDERS and in the editionUrls fixture as well.
 */
const DISPLAY_NAMES = { velune: 'Velune', nelo: 'Mirelle', ravo: 'Bravell' };
const PICTURE_FOLDERS = { velune: 'Velune', nelo: 'Mirelle', ravo: 'Bravell' };
const REFUSED_SIGN_IN = [/status of 401/];

async function openWelcome(page, url) {
  await page.goto(url);
  await page.getByTestId('welcome_screen').waitFor();
}

async function openSignUp(page, appUrl) {
  await openWelcome(page, appUrl);
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await page.getByTestId('sign_up_screen').waitFor();
}

/**
 * Sign-in is opened by the link on the sign-up form, so that form stays mounted below with an
 * email field and action button under the same test ids.
 */
async function openSignIn(page, appUrl) {
  await openSignUp(page, appUrl);
  await page.getByTestId('sign_up_screen').getByRole('link', { name: 'Sign In' }).click();
  await page.getByTestId('sign_in_screen').waitFor();
}

// The stack keeps the screens under the top one mounted: every look-up stays inside the screen in front.
const actionButton = (screen) => screen.getByTestId('action_button');
/**
 * Reads the attribute once, without waiting for it to change; a missing attribute gives null and
 * counts as enabled.
 */
const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';

// An account made straight on devserver, as another device would have made it.
async function registerOnDevserver(devserverUrl, email) {
  const response = await fetch(`${devserverUrl}/authentication/register_with_email_and_pass`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user: { email, password: PASSWORD, analytics_id: `e2e-${email}` } }),
  });
  assert.equal(response.status, 200, `devserver did not register ${email}`);
}

/**
 * Decodes the middle part of a token shaped "header.payload.signature" and parses it as JSON. The
 * signature is not checked, so a caller learns only what the token claims.
 */
function payloadOf(token) {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

test('signs up by e-mail into the onboarding, and keeps the session over a reload', async ({
  page,
  appUrl,
  artifacts,
}) => {
  const email = 'nova@example.test';
  await openSignUp(page, appUrl);
  const form = page.getByTestId('sign_up_screen');
  const button = actionButton(form);
  assert.equal(await button.textContent(), 'Create an account');
  assert.ok(await isDisabled(button), 'an untouched form offers no submit');

  await form.getByTestId('email_field').fill('   ');
  assert.ok(await isDisabled(button), 'an address of spaces alone offers no submit');

  // The spaces on both sides are deliberate: the request checked below has to carry the bare
  // address. Waiting for the check mark gives the form time to accept the address before the
  // button's state is read once.
  await form.getByTestId('email_field').fill(`  ${email}  `);
  await form.getByTestId('email_valid_check').waitFor();
  await form.getByTestId('password_field').fill(PASSWORD);
  assert.ok(!(await isDisabled(button)));
  await artifacts.screenshot('signed-out-sign-up-390x844');

  // The wait is set up together with the click, since a request sent before anyone listens would
  // be missed.
  const [registration] = await Promise.all([
    page.waitForRequest((request) => request.url().endsWith('/authentication/register_with_email_and_pass')),
    button.click(),
  ]);
  assert.equal(registration.postDataJSON().user.email, email);
  await page.getByTestId(ONBOARDING).waitFor();

  await page.reload();
  await page.getByTestId(ONBOARDING).waitFor();
  assert.equal(await page.getByTestId('welcome_screen').count(), 0, 'the welcome screen is not under it');
});

test(
  'a wrong password shows the server’s message in one danger toast and keeps the e-mail',
  { allowErrors: REFUSED_SIGN_IN },
  async ({ page, appUrl, devserverUrl, artifacts }) => {
    const email = 'vega@example.test';
    await registerOnDevserver(devserverUrl, email);
    await openSignIn(page, appUrl);
    const form = page.getByTestId('sign_in_screen');

    await form.getByTestId('email_field').fill(email);
    await form.getByTestId('password_field').fill('not-the-password');
    await actionButton(form).click();

    const toast = page.getByTestId('toast_danger');
    await toast.filter({ hasText: /Invalid email or password/ }).waitFor();
    // The count runs on the unfiltered locator, so a second danger toast with any other text would
    // fail here too.
    assert.equal(await toast.count(), 1);
    assert.equal(await form.getByTestId('email_field').inputValue(), email);
    assert.ok(await form.isVisible());
    await artifacts.screenshot('signed-out-sign-in-refused-390x844');
  },
);

test('continues as a guest with a guest session on devserver and in the app', async ({
  page,
  appUrl,
  devserverUrl,
}) => {
  await openWelcome(page, appUrl);
  await page.getByRole('button', { name: 'Continue as a Guest' }).click();
  await page.getByTestId(ONBOARDING).waitFor();

  const token = await page.evaluate(() => localStorage.getItem('secure:kAccessTokenKey'));
  assert.ok(token, 'the app keeps a session token');
  assert.equal(payloadOf(token).isGuest, true);
  // devserver vouches for the session: the token names an account it holds, and that account is a guest.
  const answer = await fetch(`${devserverUrl}/authentication/validate_token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token }),
  });
  assert.equal(answer.status, 200);
  const { token: fresh } = await answer.json();
  // The two tokens may differ as strings, so the account ids inside them are compared.
  assert.equal(payloadOf(fresh).id, payloadOf(token).id);
  assert.equal(payloadOf(fresh).isGuest, true);
});

test('asks for a reset link and confirms it, staying on the screen with the e-mail', async ({
  page,
  appUrl,
  devserverUrl,
  control,
  artifacts,
}) => {
  const email = 'lyra@example.test';
  await registerOnDevserver(devserverUrl, email);
  await openSignIn(page, appUrl);
  await page.getByTestId('sign_in_screen').getByRole('link', { name: 'Forgot password?' }).click();
  const form = page.getByTestId('forgot_password_screen');
  await form.waitFor();

  // The leading space sets up the check at the end, where devserver is asked for a reset under the
  // address without it.
  await form.getByTestId('email_field').fill(` ${email}`);
  await actionButton(form).click();

  // The toast's frame can show a frame before its text.
  await page
    .getByTestId('toast_success')
    .filter({ hasText: new RegExp(RESET_SENT) })
    .waitFor();
  assert.ok(await form.isVisible());
  // A browser's e-mail field drops the spaces around an address itself.
  assert.equal(await form.getByTestId('email_field').inputValue(), email);
  const { token } = await control('auth/password-reset', { email });
  assert.ok(token, 'devserver holds a reset for the trimmed address');
  await artifacts.screenshot('signed-out-reset-sent-390x844');
});

for (const edition of Object.keys(DISPLAY_NAMES)) {
  test(`the ${edition} edition shows its own name and pictures on the welcome screen`, async ({
    page,
    editionUrls,
    artifacts,
  }) => {
    const url = editionUrls[edition];
    assert.ok(url, `no ${edition} export: build it with APP_EDITION=${edition} into <webdir>-${edition}`);
    await openWelcome(page, url);

    assert.equal(
      await page.getByTestId('welcome_title').getByRole('heading').textContent(),
      `Welcome to ${DISPLAY_NAMES[edition]}`,
    );
    const folder = new RegExp(`/WhiteLabel/${PICTURE_FOLDERS[edition]}/Assets/Onboarding/`);
    // Addresses are decoded first, so a path written with percent escapes such as %2F still
    // matches the folder patterns below.
    const pictures = await page.evaluate(() =>
      [...document.querySelectorAll('img')].map((image) => decodeURIComponent(image.src)),
    );
    assert.ok(
      pictures.some((src) => folder.test(src) && src.includes('/welcome.')),
      `no welcome picture of ${edition} among ${pictures.join(', ')}`,
    );
    assert.ok(
      pictures.some((src) => folder.test(src) && src.includes('/background.')),
      `no backdrop of ${edition} among ${pictures.join(', ')}`,
    );
    // For nelo this leaves Velune and Bravell: a picture from either folder would mean that
    // another edition's artwork got into this one.
    const others = Object.values(PICTURE_FOLDERS).filter((name) => name !== PICTURE_FOLDERS[edition]);
    assert.ok(!pictures.some((src) => others.some((name) => src.includes(`/WhiteLabel/${name}/`))));
    await artifacts.screenshot(`signed-out-welcome-${edition}-390x844`);
  });
}
