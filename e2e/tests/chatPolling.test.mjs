import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { pollUntil } from '../lib/polling.mjs';
import { seedSession, signedUpAccount } from '../lib/session.mjs';

// Until the chat knows a message of the character, a poll asks for the newest page, as the first history page
// does; once it knows one, it asks for what came after it.
const NEWEST_PAGE = 'messages.json?limit=30';

async function messageRequestsOf(devserverUrl, userId) {
  const response = await fetch(`${devserverUrl}/__test/chat/requests?userId=${userId}`);
  const { requests } = await response.json();
  return requests.filter(({ method, path }) => method === 'GET' && path.startsWith('messages.json'));
}

const waitForPolls = (devserverUrl, userId, accept) =>
  pollUntil(() => messageRequestsOf(devserverUrl, userId), accept, {
    timeoutMs: 15_000,
    what: 'such a poll',
  });

// devserver's accounts start in the polling experiment.
test('a signed-in user polls for new messages and asks past what a poll brought', async ({
  page,
  context,
  appUrl,
  devserverUrl,
  control,
}) => {
  const { id, token } = await signedUpAccount(devserverUrl);
  await seedSession(context, token);
  await page.goto(appUrl);
  await page.getByTestId('chat_screen').waitFor();

  // the first history page and at least one poll after it
  const early = await waitForPolls(
    devserverUrl,
    id,
    (requests) => requests.filter(({ path }) => path === NEWEST_PAGE).length >= 2,
  );
  assert.ok(
    early.every(({ path }) => path !== 'messages.json' && path !== 'messages.json?'),
    `a poll of an empty chat asked for the whole conversation: ${JSON.stringify(early)}`,
  );

  const { ids } = await control('chat/messages', {
    userId: id,
    messages: [{ type: 'text', text: 'Are you still there?' }],
  });

  await waitForPolls(devserverUrl, id, (polls) =>
    polls.some(({ path }) => path === `messages.json?after=${ids[0]}`),
  );
});
