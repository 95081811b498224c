import { seedSession, signedUpAccount } from './session.mjs';

/** An unfinished onboarding, opened on the step a stored draft names; `shown` is a test id the step draws. */
export async function openOnboardingAt({ page, context, appUrl, devserverUrl }, draft, shown) {
  const visitor = await signedUpAccount(devserverUrl, { onboardingFinished: false });
  await seedSession(context, visitor.token);
  await context.addInitScript((text) => {
    // Only the app's own page: another frame, or about:blank, has no storage of its own.
    if (window === window.top && location.protocol === 'http:') localStorage.setItem('onboarding', text);
  }, JSON.stringify(draft));
  await page.goto(appUrl);
  await page.getByTestId(shown).waitFor();
}
