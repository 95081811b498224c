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

/** Waits for the avatar picker's entries, which slide in one after another, to have all come in. */
export async function pickerEntriesShown(page) {
  await page.waitForFunction(() => {
    let node = document.querySelector('[data-testid="Avatar Option (avatar49)"]');
    if (!node) return false;
    for (; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) < 1) return false;
    return true;
  });
}

/** Waits for the backdrop to show the one figure of `avatar` at rest, the previous one slid out. */
export async function backdropSettled(page, avatar) {
  await page.waitForFunction(
    (file) => {
      const backdrop = document.querySelector('[data-testid="avatar_backdrop"]');
      const figures = [...(backdrop?.querySelectorAll('img') ?? [])].filter((img) =>
        /\/avatar_\d+\./.test(img.src),
      );
      if (figures.length !== 1 || !figures[0].src.includes(file) || !figures[0].complete) return false;
      for (let node = figures[0]; node && node !== backdrop; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (Number(style.opacity) < 1) return false;
        if (style.transform !== 'none' && new DOMMatrix(style.transform).m41 !== 0) return false;
      }
      return true;
    },
    `/${avatar.replace('avatar', 'avatar_')}.`,
  );
}
