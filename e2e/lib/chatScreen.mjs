import { pollUntil } from './polling.mjs';
import { seedSession, signedUpAccount } from './session.mjs';

/** A new signed-in account, opened on the chat screen; answers the account. */
export async function openChat({ page, context, appUrl, devserverUrl }) {
  const account = await signedUpAccount(devserverUrl);
  await seedSession(context, account.token);
  await page.goto(appUrl);
  await page.getByTestId('chat_screen').waitFor();
  return account;
}

/** Types a text into the composer and sends it. */
export async function send(page, text) {
  await page.getByTestId('chat_input').fill(text);
  await page.getByTestId('send_button').click();
}

/** The account's chat requests devserver has received with this method and a path matching `pattern`. */
export async function requestsOf(devserverUrl, userId, method, pattern) {
  const response = await fetch(`${devserverUrl}/__test/chat/requests?userId=${userId}`);
  const { requests } = await response.json();
  return requests.filter((request) => request.method === method && pattern.test(request.path));
}

/** Waits until devserver has received `count` such requests, and answers them. */
export function waitForRequests({ devserverUrl, userId, method, pattern, count }) {
  return pollUntil(
    () => requestsOf(devserverUrl, userId, method, pattern),
    (requests) => requests.length >= count,
    { timeoutMs: 5000, what: `${count} ${method} ${pattern}` },
  );
}
