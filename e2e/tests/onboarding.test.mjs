/*
 * Walks the onboarding in a browser and compares what the page shows with the PUT that reaches
 * devserver. The two full runs sign up as a guest, give a name, go through answerQuestions and let
 * finish catch the save and check the chat, the session and the removed draft. Another run stops
 * at an age under 18, and the last starts from a stored draft and meets a failed save. Helpers
 * such as choose wait for a step's title before answering, so the order of calls must follow the
 * order of the steps.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { groundContrast } from '../lib/pixels.mjs';
import { assertThroughout, pollUntil } from '../lib/polling.mjs';
import { payloadOf, seedSession, SESSION_KEY, signedUpAccount } from '../lib/session.mjs';

const DRAFT_KEY = 'onboarding';
// The getting-ready step saves, or says the save failed, once its three bars have filled, one render for each
// percent: a loaded machine takes many times their few seconds.
const GETTING_READY_MS = 40_000;

// Only the step on screen is drawn, so its one button is the page's.
async function next(page) {
  await page.getByTestId('onboarding_step').getByTestId('action_button').click();
}

/**
 * Also serves as the wait between steps: once the new title is there, the next press cannot land
 * on the step just left.
 */
async function expectTitle(page, title) {
  await page.getByTestId('onboarding_headline').getByText(title, { exact: true }).waitFor();
}

/**
 * Presses the options in the order given, which is the order the list has in the saved body:
 * 'having_some_fun' before 'social_interaction'.
 */
async function choose(page, title, ...values) {
  await expectTitle(page, title);
  for (const value of values) await page.getByTestId(`option_${value}`).click();
  await next(page);
}

async function signUpAsGuest(page, url) {
  await page.goto(url);
  await page.getByTestId('welcome_screen').waitFor();
  await page.getByRole('button', { name: 'Continue as a Guest' }).click();
  await page.getByTestId('onboarding_screen').waitFor();
}

/**
 * Enters the text untouched, blanks included, so a caller can check what becomes of ' Ada '.
 */
async function typeName(page, field, text) {
  const input = page.getByTestId(`${field}_input`);
  await input.fill(text);
  await next(page);
}

async function chatRequests(devserverUrl, userId) {
  const response = await fetch(`${devserverUrl}/__test/chat/requests?userId=${userId}`);
  return (await response.json()).requests;
}

// Walks from the pronouns to the character's name; `gender` is the character's, asked in the main edition only.
async function answerQuestions(page, { appName, gender, avatar, artifacts }) {
  await choose(page, 'What are your pronouns?', 'female');
  await choose(page, 'What is your age?', '25_34');
  await expectTitle(
    page,
    `${appName} may be AI, but it provides companionship and understanding just like a real human`,
  );
  await next(page);
  await choose(
    page,
    `What are you interested most in getting from your ${appName}?`,
    'having_some_fun',
    'social_interaction',
  );
  await expectTitle(page, 'Your privacy matters to us');
  await next(page);
  // Without a gender the question must not appear: the look step's title is awaited next, and an
  // unexpected step would keep it from showing.
  if (gender) await choose(page, `What gender would you like\nyour ${appName} to be?`, gender);
  await expectTitle(page, `Choose a look for your ${appName}`);
  await page.getByTestId(`avatar_card_${avatar}`).click();
  // The contrast below is measured against what lies behind the title, so the chosen figure has to
  // be on screen first.
  await page.getByTestId(`onboarding_avatar_${avatar}`).waitFor();
  // A caller that passes no artifacts, as the second edition's test does, goes through the same
  // steps without a picture.
  await artifacts?.screenshot('onboarding-look-step');
  // The title stands over the chosen figure, pale or dark.
  const title = page.getByTestId('onboarding_headline').getByText(`Choose a look for your ${appName}`);
  assert.ok((await groundContrast(title)) >= 4.5, "the look step's title reads over the figure");
  await next(page);
  await expectTitle(page, `What would you like to call your ${appName}?`);
  await typeName(page, 'botName', 'Nova');
  await choose(page, 'What usually excites you most about someone’s personality?', 'funny');
  await choose(
    page,
    'Would you like your AI companion to adapt to your needs and continuously evolve to match your personality?',
    'yes',
  );
}

// The save, as devserver received it, and the chat it opens; `start` is what sends it, if anything.
async function finish(page, devserverUrl, start = async () => {}) {
  // The wait for the PUT is set up before start runs, so a save sent at once is still caught. By
  // default start does nothing and the getting-ready step saves by itself; the retry test passes
  // its press on "Retry".
  const [save] = await Promise.all([
    page.waitForRequest((request) => request.method() === 'PUT' && /\/users\/\d+$/.test(request.url()), {
      timeout: GETTING_READY_MS,
    }),
    start(),
  ]);
  await page.getByTestId('chat_screen').waitFor();
  // Read after the chat has appeared, so that it is the session left by the save and not the
  // guest's from before.
  const token = await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY);
  const user = payloadOf(token);
  assert.equal(user.onboardingFinished, true);
  // The chat greets the new user with the message the onboarding's end sends.
  await pollUntil(
    () => chatRequests(devserverUrl, user.id),
    (requests) => requests.some(({ body }) => body?.query === ' '),
    { what: "the chat's first message" },
  );
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), DRAFT_KEY), null, 'the draft is gone');
  // The body is what the page sent; the user is what the session token says after the save.
  // Callers compare the two separately.
  return { body: save.postDataJSON(), user };
}

test('a new user of the main edition answers every step and lands in the chat', async ({
  page,
  appUrl,
  devserverUrl,
  artifacts,
}) => {
  await signUpAsGuest(page, appUrl);
  await expectTitle(page, 'Nice to meet you!\nWhat should I call you?');
  // Eleven steps here and ten in the second edition: the difference is the question about the
  // character's gender.
  assert.equal(await page.getByTestId('onboarding_progress').getAttribute('aria-label'), 'Step 1 of 11');
  // A name of blanks alone is refused with a message and the step stays, so the same field takes
  // the real name next.
  await page.getByTestId('name_input').fill('   ');
  await next(page);
  await page.getByText('Please enter a valid name.').waitFor();
  await typeName(page, 'name', ' Ada ');
  await answerQuestions(page, { appName: 'Velune', gender: 'non_binary', avatar: 'avatar33', artifacts });

  await expectTitle(page, 'Getting your Velune ready');
  assert.equal(await page.getByTestId('onboarding_progress').count(), 0);
  await page.getByTestId('reviews_card').waitFor();
  await artifacts.screenshot('onboarding-getting-ready-390x844');
  // Has to be called while the bars are still filling: a request sent before finish starts to wait
  // would not be seen. Anything slow added above this line eats into that time.
  const { body, user } = await finish(page, devserverUrl);

  // The whole body is compared, so a field too many fails as surely as a missing one.
  assert.deepEqual(body, {
    user: {
      name: ' Ada ',
      user_gender: 'female',
      onboarding_goals: ['having_some_fun', 'social_interaction'],
      avatar: 'avatar33',
      bot_name: 'Nova',
      // A non-binary character takes the gender of the figure chosen: avatar33 is a male one.
      bot_gender: 'male',
      onboarding_finished: true,
    },
  });
  assert.deepEqual(
    { name: user.name, botName: user.botName, avatar: user.avatar, botGender: user.botGender },
    { name: ' Ada ', botName: 'Nova', avatar: 'avatar33', botGender: 'male' },
  );

  // The character's first words greet the user by name and say its own.
  const first = page.getByTestId('incoming_text').first();
  // The name was saved as ' Ada ', yet the greeting must say "Ada,": with the trailing blank kept
  // it would read "Ada ," and not match.
  await first.filter({ hasText: "Hi Ada, I'm Nova." }).waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('incoming_text').count(), 1);
  await artifacts.screenshot('onboarding-first-greeting-390x844');
});

test('the second edition asks no character gender and saves none', async ({
  page,
  editionUrls,
  devserverUrl,
}) => {
  // This test needs a second export of the app; the message tells whoever runs it how to build
  // one.
  assert.ok(editionUrls.nelo, 'no nelo export: build it with APP_EDITION=nelo into <webdir>-nelo');
  await signUpAsGuest(page, editionUrls.nelo);
  assert.equal(await page.getByTestId('onboarding_progress').getAttribute('aria-label'), 'Step 1 of 10');
  await typeName(page, 'name', 'Ada');
  await answerQuestions(page, { appName: 'Mirelle', avatar: 'avatar28' });
  await expectTitle(page, 'Getting your Mirelle ready');

  const { body } = await finish(page, devserverUrl);
  assert.equal(body.user.avatar, 'avatar28');
  // Looks for the key itself, so a bot_gender sent as null would fail too.
  assert.ok(!('bot_gender' in body.user), `no character gender is sent: ${JSON.stringify(body)}`);
});

test('an under-age user meets the age notice, which ends the session on the welcome screen', async ({
  page,
  appUrl,
  artifacts,
}) => {
  await signUpAsGuest(page, appUrl);
  await typeName(page, 'name', 'Ada');
  await choose(page, 'What are your pronouns?', 'male');
  await choose(page, 'What is your age?', 'under_18');

  const notice = page.getByTestId('age_restriction_modal');
  await notice.waitFor();
  await notice.getByText('You must be at least 18 years\nold to use Velune.').waitFor();
  // Neither the browser's back button nor the keyboard's escape takes the user past it.
  await page.goBack();
  await page.keyboard.press('Escape');
  assert.ok(await notice.isVisible());
  await artifacts.screenshot('onboarding-age-notice-390x844');

  await page.getByTestId('age_restriction_got_it').click();
  await page.getByTestId('welcome_screen').waitFor({ timeout: 15_000 });
  // Leaving through the notice must also remove the stored session, or a reload could bring the
  // under-age user back in.
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY), null);
});

test(
  'a failed save says so once, in the step, keeps the answers for the next start, and saves again on "Retry"',
  { allowErrors: [/status of 503/] },
  async ({ page, context, appUrl, devserverUrl, control, artifacts }) => {
    // The account already has a session but has not finished the onboarding, so the app opens
    // there without a guest sign-up.
    const visitor = await signedUpAccount(devserverUrl, { onboardingFinished: false });
    await seedSession(context, visitor.token);
    const answers = {
      name: 'Ada',
      identify: 'non_binary',
      interests: ['learning_new_skills'],
      botGender: 'female',
      avatar: 'avatar32',
      botName: 'Nova',
    };
    // A run that stopped on the getting-ready step: the draft brings it back there.
    await context.addInitScript(
      (text) => {
        // An init script runs on every load and in every frame. The checks keep it to the app's
        // own top page, and the flag in sessionStorage makes it seed once: a later load would
        // otherwise put the old draft back over what the app has saved or removed since.
        if (
          window === window.top &&
          location.protocol === 'http:' &&
          !sessionStorage.getItem('draft-seeded')
        ) {
          sessionStorage.setItem('draft-seeded', '1');
          // The key is written out because this function runs in the page, where the constants of
          // the test do not exist.
          localStorage.setItem('onboarding', text);
        }
      },
      JSON.stringify({ ...answers, activeStep: 11 }),
    );
    // Set before the page opens, because the restored step saves without any press.
    await control('fail-next', { endpoint: 'PUT users/:id', status: 503, message: 'Saving is paused' });
    await page.goto(appUrl);

    const failed = page.getByTestId('failed_view');
    await failed.getByText('We could not save your answers.').waitFor({ timeout: GETTING_READY_MS });
    // No alert says it a second time over the step, and its Retry takes the press.
    await assertThroughout(
      () => page.getByRole('alertdialog').count(),
      (alerts) => alerts === 0,
      { forMs: 500, what: 'no alert over the step' },
    );
    const retry = await page.getByTestId('failed_view_retry').boundingBox();
    // Asks the browser which element lies at the centre of the button; an overlay on top would be
    // found instead, even if it were transparent.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="failed_view_retry"]') !== null,
      { x: retry.x + retry.width / 2, y: retry.y + retry.height / 2 },
    );
    assert.ok(hit, 'Retry is the topmost element under its centre');
    const kept = JSON.parse(await page.evaluate((key) => localStorage.getItem(key), DRAFT_KEY));
    // Spreading kept first lets fields not listed here compare equal to themselves. Only the
    // answers and the step are really checked, and the step has gone from the seeded 11 to 12.
    assert.deepEqual(kept, { ...kept, ...answers, activeStep: 12 });
    await artifacts.screenshot('onboarding-save-failed-390x844');

    // The press is handed over as a function, so it happens only once finish is listening for the
    // PUT.
    const { body } = await finish(page, devserverUrl, () => page.getByTestId('failed_view_retry').click());
    assert.equal(body.user.bot_gender, 'female');
  },
);
