import assert from 'node:assert/strict';

export const SESSION_KEY = 'secure:kAccessTokenKey';
export const PASSWORD = 'moonlit-42';

export function payloadOf(token) {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

async function post(devserverUrl, path, body, token) {
  const response = await fetch(`${devserverUrl}/${path}`, {
    method: path.startsWith('users/') ? 'PUT' : 'POST',
    headers: { 'Content-Type': 'application/json', ...(token && { Authorization: `Bearer ${token}` }) },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, `${path} answered ${response.status}`);
  return response.json();
}

// An account made on devserver with its onboarding done (unless told otherwise), so the app opens on the signed-in
// screens; `user` adds members of the record as the user update names them, `experiments` the groups it signs up in.
export async function signedUpAccount(
  devserverUrl,
  { email, onboardingFinished = true, user = {}, experiments = {} } = {},
) {
  const defaults = { analytics_id: `analytics-${Date.now()}`, experiments };
  const { token } = email
    ? await post(devserverUrl, 'authentication/register_with_email_and_pass', {
        user: { ...defaults, email, password: PASSWORD },
      })
    : await post(devserverUrl, 'authentication/register_without_email', defaults);
  const { id } = payloadOf(token);
  const finished = await post(
    devserverUrl,
    `users/${id}`,
    { user: { onboarding_finished: onboardingFinished, name: 'Robin', bot_name: 'Nova', ...user } },
    token,
  );
  return { id, token: finished.token };
}

// The session goes in before the app's first start in this tab, as a sign-in would have left it; later reloads
// keep whatever the app made of it, a logout included.
export async function seedSession(context, token) {
  await context.addInitScript(
    ([key, value]) => {
      // Only the app's own page: a frame of another origin (or none, as about:blank) has no storage to seed.
      if (window !== window.top || location.protocol !== 'http:') return;
      if (sessionStorage.getItem('session-seeded')) return;
      sessionStorage.setItem('session-seeded', '1');
      localStorage.setItem(key, value);
    },
    [SESSION_KEY, token],
  );
}

/** Opens the app on a seeded session and goes from the chat to the settings. */
export async function openSettings(page, context, appUrl, token) {
  await seedSession(context, token);
  await page.goto(appUrl);
  await reopenSettings(page);
}

export async function reopenSettings(page) {
  await page.getByTestId('chat_header_settings').click();
  await page.getByTestId('settings_screen').waitFor();
}

// The developer tools open the memories and the diary over the signed-in session, once it is there (the chat's
// panel that leads to them is not in the web build). A tap before the session is up lands nowhere, so it is
// repeated until the screen shows; a tap that did land may take a while to show its screen (its chunk loads on
// demand), and by then the button is covered, so the screen is looked for before each new tap.
export async function openFromDevTools(page, context, appUrl, token, button, screen) {
  await seedSession(context, token);
  await page.goto(`${appUrl}/dev`);
  const opened = page.getByTestId(screen);
  for (let attempt = 0; attempt < 20; attempt += 1) {
    if (await opened.isVisible()) return;
    await page
      .getByTestId(button)
      .click({ timeout: 1000 })
      .catch(() => {});
    try {
      await opened.waitFor({ timeout: 1000 });
      return;
    } catch {
      // the session stack is not there yet
    }
  }
  throw new Error(`${screen} never opened`);
}
