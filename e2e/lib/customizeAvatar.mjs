import { payloadOf, SESSION_KEY, seedSession } from './session.mjs';

/** Opens the app on a seeded session and goes from the chat header's avatar to the character's profile. */
export async function openCustomizeAvatar(page, context, appUrl, token) {
  await seedSession(context, token);
  await page.goto(appUrl);
  await reopenCustomizeAvatar(page);
}

export async function reopenCustomizeAvatar(page) {
  await page.getByTestId('chat_header_avatar').click();
  await page.getByTestId('customize_avatar_main_view').waitFor();
}

/** The user record of the session the app holds now. */
export async function storedUser(page) {
  return payloadOf(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY));
}
