import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { seedSession, signedUpAccount } from '../lib/session.mjs';

// A poll asks for everything or for what came after an id; the chat's history pages carry a limit.
const isPoll = ({ method, path }) =>
  method === 'GET' && path.startsWith('messages.json') && !/[?&](limit|before)=/.test(path);

async function pollsOf(devserverUrl, userId) {
  const response = await fetch(`${devserverUrl}/__test/chat/requests?userId=${userId}`);
  const { requests } = await response.json();
  return requests.filter(isPoll);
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

  const [first] = await waitForPolls(devserverUrl, id, (polls) => polls.length > 0);
  assert.equal(first.path, 'messages.json', 'the first poll of an empty chat asks for everything');

  const { ids } = await control('chat/messages', {
    userId: id,
    messages: [{ type: 'text', text: 'Are you still there?' }],
  });

  await waitForPolls(devserverUrl, id, (polls) =>
    polls.some(({ path }) => path === `messages.json?after=${ids[0]}`),
  );
});
