import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';

const SESSION_KEY = 'secure:kAccessTokenKey';

async function post(devserverUrl, path, body, token) {
  const response = await fetch(`${devserverUrl}/${path}`, {
    method: path.startsWith('users/') ? 'PUT' : 'POST',
    headers: { 'Content-Type': 'application/json', ...(token && { Authorization: `Bearer ${token}` }) },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, `${path} answered ${response.status}`);
  return response.json();
}

// A guest with the onboarding done; devserver's accounts start in the polling experiment.
async function signedUpGuest(devserverUrl) {
  const { token } = await post(devserverUrl, 'authentication/register_without_email', {
    analytics_id: `analytics-${Date.now()}`,
  });
  const { id } = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
  const finished = await post(devserverUrl, `users/${id}`, { user: { onboarding_finished: true } }, token);
  return { id, token: finished.token };
}

async function pollsOf(devserverUrl, userId) {
  const response = await fetch(`${devserverUrl}/__test/chat/requests?userId=${userId}`);
  const { requests } = await response.json();
  return requests.filter(({ method, path }) => method === 'GET' && path.startsWith('messages.json'));
}

async function waitForPolls(devserverUrl, userId, accept) {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const polls = await pollsOf(devserverUrl, userId);
    if (accept(polls)) return polls;
    if (Date.now() > deadline) assert.fail(`no such poll came: ${JSON.stringify(polls)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('a signed-in user polls for new messages and asks past what a poll brought', async ({
  page,
  context,
  appUrl,
  devserverUrl,
  control,
}) => {
  const { id, token } = await signedUpGuest(devserverUrl);
  await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [SESSION_KEY, token]);
  await page.goto(appUrl);
  await page.getByTestId('placeholder-Chat').waitFor();

  const [first] = await waitForPolls(devserverUrl, id, (polls) => polls.length > 0);
  assert.equal(first.path, 'messages.json', 'the first poll of an empty chat asks for everything');

  const { ids } = await control('chat/messages', {
    userId: id,
    messages: [
      {
        type: 'text',
        text: 'Are you still there?',
        from: 'bot',
        options: null,
        manualReplyAllowed: true,
        upvoted: false,
        downvoted: false,
        reportReason: null,
        allowedToReact: true,
        areFeedbackActionsAvailable: true,
        triggers: [],
        localUUID: null,
        isLocked: false,
      },
    ],
  });

  await waitForPolls(devserverUrl, id, (polls) =>
    polls.some(({ path }) => path === `messages.json?after=${ids[0]}`),
  );
});
