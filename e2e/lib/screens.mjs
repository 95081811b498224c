// Every screen and overlay the web build reaches, each opened as a person would: the walks over every screen (the
// accessibility and the layout checks) take them from here.
import { giftCatalogue, giftPromotionReply } from './gifts.mjs';
import { openCustomizeAvatar, pickerEntriesShown } from './customizeAvatar.mjs';
import { openOnboardingAt } from './onboarding.mjs';
import { openFromDevTools, openSettings, seedSession, signedUpAccount } from './session.mjs';
import { CALLS_BILLED_AT_10 } from './voiceCalls.mjs';
import { pickPhoto, serveStockPictures } from './photos.mjs';
import { longPress } from './longPress.mjs';

// A 1x1 picture for the gift catalogue's images, which live on a CDN this machine cannot reach.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * No session is seeded here, so this counts on the context being as new as prepareContext leaves
 * it. Waiting for the button rather than for the page load alone lets fromWelcome click at once.
 */
async function openWelcome({ page, appUrl }) {
  await page.goto(appUrl);
  await page.getByTestId('welcome_email').waitFor();
}

/**
 * `context` is the whole object a test body receives, not the browser context, which is its
 * `context.context`. `button` and `screen` are test ids. The final wait means a caller can look
 * inside the screen as soon as this resolves.
 */
async function fromWelcome(context, button, screen) {
  await openWelcome(context);
  await context.page.getByTestId(button).click();
  await context.page.getByTestId(screen).waitFor();
}

/**
 * Signing up without an e-mail goes through signedUpAccount's register_without_email path, and
 * that is what makes this account a guest. It is a function of its own because the create-account
 * sheet starts from the same place.
 */
async function openGuestSettings({ page, context, appUrl, devserverUrl }) {
  const guest = await signedUpAccount(devserverUrl);
  await openSettings(page, context, appUrl, guest.token);
  await page.getByTestId('create_account_header').waitFor();
}

// The chat with calls billed at 10 a minute, its call button pressed; the checks before the call show their modals.
async function pressCall({ page, context, appUrl, devserverUrl, control }, { coins, microphone }) {
  // The billing config and the coins are set before the page loads, so the app already finds them
  // on its first start. Setting them after page.goto would leave the app to start on other values.
  await control('global-config', CALLS_BILLED_AT_10);
  // The grant is tied to the app's origin and decides which modal comes first: without it the call
  // button leads to the microphone modal, with it to the price notice.
  if (microphone) await context.grantPermissions(['microphone'], { origin: appUrl });
  const user = await signedUpAccount(devserverUrl);
  // The balance call answers with a token of its own, and that one is seeded instead of the token
  // from sign-up.
  const { token } = await control('balance', { userId: user.id, coins });
  await seedSession(context, token);
  await page.goto(appUrl);
  // Nothing is awaited after the press, since what shows next depends on the coins and the
  // permission. Each caller waits for the modal it expects.
  await page.getByTestId('chat_header_call').click();
}

/**
 * The same pair is handed to the devserver and typed into the sign-in form, so both sides must
 * read it from here; a value changed on one side alone would make the admin panel unreachable.
 */
const STAFF = { email: 'tester@velune.test', password: 'a long admin passphrase' };

// The admin mode's hidden taps on the settings: ten in release builds such as the web export.
// A sheet fades in over the screen below; its colours are read once every layer around the control is opaque.
async function fullyFadedIn(page, testId) {
  // Playwright counts an element of opacity 0 as visible, so waitFor can resolve in the middle of
  // a fade. This polls inside the page instead, and the test id goes in as an argument because the
  // function runs in the browser and cannot see variables of this module.
  await page.waitForFunction((id) => {
    // A control that is not in the document yet counts as not faded in, so polling goes on until
    // it appears. If several elements carry the id, the first one is taken.
    let node = document.querySelector(`[data-testid="${id}"]`);
    if (!node) return false;
    // Opacity is not inherited in computed styles: a button reads 1 while the sheet around it is
    // at 0.4. So the walk climbs from the control to the root element and answers false at the
    // first layer below 1; in that example polling continues until the sheet reaches 1 too.
    for (; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) < 1) return false;
    return true;
  }, testId);
}

/**
 * The settings screen must already be open, as the taps go to its "Account" text. The exact match
 * keeps longer texts that contain the word from matching as well.
 */
async function openAdminSignIn(page) {
  const target = page.getByTestId('settings_screen').getByText('Account', { exact: true });
  // Ten taps, each within half a second of the last: one action gives them all (see the admin tests).
  await target.click({ clickCount: 10 });
  // This wait also tells whether the taps were counted: if they were not, it times out here and
  // not in a later step.
  await page.getByTestId('admin_auth_screen').waitFor();
}

// A new screen joins this list.
export const SCREENS = {
  welcome: openWelcome,
  'sign-up form': (context) => fromWelcome(context, 'welcome_email', 'sign_up_screen'),
  'sign-up form with a checked e-mail': async (context) => {
    // Entries build on one another by looking up SCREENS when they run, which is why the object
    // can refer to itself. The names are plain strings, so renaming an entry means changing each
    // lookup of it too; a missed one fails only when that entry runs.
    await SCREENS['sign-up form'](context);
    await context.page.getByTestId('email_field').fill('robin@example.test');
    await context.page.getByTestId('email_valid_check').waitFor();
  },
  'sign-in form': async (context) => {
    await fromWelcome(context, 'welcome_email', 'sign_up_screen');
    // The link is looked for inside the sign-up screen, so a link of the same name on another
    // mounted screen cannot make the match ambiguous.
    await context.page.getByTestId('sign_up_screen').getByRole('link', { name: 'Sign In' }).click();
    await context.page.getByTestId('sign_in_screen').waitFor();
  },
  'forgot-password form': async (context) => {
    await SCREENS['sign-in form'](context);
    await context.page.getByTestId('sign_in_screen').getByRole('link', { name: 'Forgot password?' }).click();
    await context.page.getByTestId('forgot_password_screen').waitFor();
  },
  onboarding: async ({ page, context, appUrl, devserverUrl }) => {
    // The account is signed up like the others, but its record is updated with onboarding_finished
    // false, so the app opens on the name step instead of the chat.
    const visitor = await signedUpAccount(devserverUrl, { onboardingFinished: false });
    await seedSession(context, visitor.token);
    await page.goto(appUrl);
    await page.getByTestId('name_input').waitFor();
  },
  'onboarding choice step': (context) => openOnboardingAt(context, { activeStep: 1 }, 'option_male'),
  'onboarding companionship step': (context) =>
    openOnboardingAt(context, { activeStep: 3, identify: 'non_binary' }, 'onboarding_illustration'),
  'onboarding avatar step': (context) =>
    openOnboardingAt(context, { activeStep: 7, botGender: 'male', avatar: 'avatar31' }, 'avatar_carousel'),
  'onboarding age notice': async (context) => {
    // The under-18 answer is already in the state the step opens with, so pressing the action
    // button is enough to bring up the notice; no option needs choosing first.
    await openOnboardingAt(context, { activeStep: 2, dob: 'under_18' }, 'option_under_18');
    await context.page.getByTestId('onboarding_step').getByTestId('action_button').click();
    await context.page.getByTestId('age_restriction_modal').waitFor();
  },
  chat: async ({ page, context, appUrl, devserverUrl }) => {
    // The address is fixed, which works because runTest resets the devserver before each test
    // body. Entries that start from this one should call it once per test, as a second call would
    // register the same address again.
    const user = await signedUpAccount(devserverUrl, { email: 'chat@example.test' });
    await seedSession(context, user.token);
    await page.goto(appUrl);
    await page.getByTestId('chat_header_settings').waitFor();
    // The panel is awaited as well as the header, because entries that continue from the chat
    // press its items.
    await page.getByTestId('navigation_panel').getByText('Activities', { exact: true }).waitFor();
  },
  // No button opens the menu on the web build yet: the dev-tools build's handle does.
  'chat menu': async (context) => {
    await SCREENS.chat(context);
    await context.page.evaluate(() => window.veluneDev.openChatSheet());
    await context.page.getByTestId('chat_menu').waitFor();
  },
  'chat menu gifts': async (context) => {
    // The route is set on the browser context before the chat opens, so it is in place for the
    // first image request. The send-gift modal starts from this entry and gets the same pictures.
    await context.context.route('https://cdn.example.test/**', (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
    );
    await SCREENS['chat menu'](context);
    await context.page.getByTestId('navigation_bar_tab_gifts').click();
    await context.page.getByTestId('gift_7').waitFor();
  },
  'chat menu photo tab': async (context) => {
    // The features are switched on before the chat entry loads the page. The image-generation
    // sheet sends the same two flags but reaches its screen through the navigation panel instead
    // of the menu.
    await context.control('global-config', { features: { cableChat: true, imageGen: true } });
    await SCREENS['chat menu'](context);
    await context.page.getByTestId('image_generation_tab').waitFor();
  },
  'image-generation sheet': async (context) => {
    await context.control('global-config', { features: { cableChat: true, imageGen: true } });
    await SCREENS.chat(context);
    const panel = context.page.getByTestId('navigation_panel');
    await panel.getByText('Images', { exact: true }).click();
    await panel.getByText('Prompt', { exact: true }).click();
    await context.page.getByTestId('image_generation_sheet_prompt').waitFor();
  },
  'chat with the redesigned toolbar': async ({ page, context, appUrl, devserverUrl }) => {
    // Experiment groups travel in the registration request, so they have to be chosen when the
    // account is made; the later user update in signedUpAccount does not carry them.
    const user = await signedUpAccount(devserverUrl, { experiments: { chatRedesign2: 'enabled' } });
    await seedSession(context, user.token);
    await page.goto(appUrl);
    await page.getByTestId('input_toolbar').waitFor();
  },
  "the chat's photo sources": async ({ page, context, appUrl, devserverUrl }) => {
    const user = await signedUpAccount(devserverUrl, { experiments: { sendingPhotoV2: 'enabled' } });
    await seedSession(context, user.token);
    await page.goto(appUrl);
    // The notice that photos can be sent comes a moment after the chat and lies over the composer until tapped.
    await page.getByTestId('icon_notification_press').click();
    // Waiting for the notice to leave the document, and not just for the tap to land, keeps the
    // camera press below from meeting it on its way out.
    await page.getByTestId('icon_notification').waitFor({ state: 'detached' });
    await page.getByLabel('Chat Action Button (camera)').click();
    await page.getByText('Choose a Photo', { exact: true }).waitFor();
  },
  "the actions of the character's message": async (context) => {
    await SCREENS.chat(context);
    const { page } = context;
    // The reply quotes the message, so "hello" here and "You said: hello" in the filter below must
    // change together. The filter picks that reply out from other incoming messages.
    await page.getByTestId('chat_input').fill('hello');
    await page.getByTestId('send_button').click();
    await longPress(
      page.getByTestId('incoming_text').filter({ hasText: 'You said: hello' }),
      page.getByText('Cancel', { exact: true }),
    );
  },
  'help stories intro': async (context) => {
    await SCREENS.chat(context);
    // The stories are called up by a message typed into the chat like any other, so the chat has
    // to be open and its input ready first.
    await context.page.getByTestId('chat_input').fill('#trigger faq_stories');
    await context.page.getByTestId('send_button').click();
    await context.page.getByTestId('faq_stories_learn_more').waitFor();
  },
  'help story': async (context) => {
    await SCREENS['help stories intro'](context);
    await context.page.getByTestId('faq_stories_learn_more').click();
    await context.page.getByTestId('stories_panel').waitFor();
  },
  'rating card': async (context) => {
    // The flag comes before the chat entry, which loads the page. The rating feedback form
    // continues from here and so needs no config of its own.
    await context.control('global-config', { smartAppRatingEnabled: true });
    await SCREENS.chat(context);
    await context.page.getByTestId('chat_input').fill('#trigger leaveAppRating');
    await context.page.getByTestId('send_button').click();
    await context.page.getByTestId('app_rating_like').waitFor();
  },
  'rating feedback form': async (context) => {
    await SCREENS['rating card'](context);
    await context.page.getByTestId('app_rating_dislike').click();
    await context.page.getByTestId('app_rating_feedback_input').waitFor();
  },
  'settings of an e-mail account': async ({ page, context, appUrl, devserverUrl }) => {
    const user = await signedUpAccount(devserverUrl, { email: 'settings@example.test' });
    await openSettings(page, context, appUrl, user.token);
    await page.getByTestId('email_row').waitFor();
  },
  'settings of a guest': openGuestSettings,
  'staff sign-in': async ({ page, context, appUrl, devserverUrl }) => {
    const user = await signedUpAccount(devserverUrl);
    await openSettings(page, context, appUrl, user.token);
    await openAdminSignIn(page);
  },
  'admin panel': async ({ page, context, appUrl, devserverUrl, control }) => {
    // The staff account is registered before the form is reached, so the sign-in at the end finds
    // it.
    await control('admin', STAFF);
    // The object is rebuilt without `control`, which the staff sign-in entry does not use. If that
    // entry comes to need another member, it has to be passed on here too.
    await SCREENS['staff sign-in']({ page, context, appUrl, devserverUrl });
    await page.getByTestId('admin_email_field').fill(STAFF.email);
    await page.getByTestId('admin_password_field').fill(STAFF.password);
    await page.getByTestId('admin_log_in').click();
    await page.getByTestId('admin_experiment_polling').waitFor();
  },
  'create-account sheet': async (context) => {
    await openGuestSettings(context);
    await context.page.getByTestId('create_account_header_cta').click();
    await context.page.getByTestId('create_account_bulletin_landing').waitFor();
  },
  'create-account e-mail form': async (context) => {
    await SCREENS['create-account sheet'](context);
    await context.page.getByTestId('continue_with_email').click();
    await context.page.getByTestId('create_account').waitFor();
  },
  'call microphone modal': async (context) => {
    // The balance would pay for a call, 100 coins at 10 a minute being ten minutes, so the missing
    // permission is what stops this one.
    await pressCall(context, { coins: 100, microphone: false });
    await context.page.getByTestId('voice_call_mic_modal').waitFor();
  },
  'call price notice': async (context) => {
    await pressCall(context, { coins: 100, microphone: true });
    await context.page.getByTestId('voice_call_pricing_modal').waitFor();
  },
  'call coins notice': async (context) => {
    // The price notice comes up even with no coins; the balance is weighed after Continue. With 0
    // coins against 10 a minute, that press leads to the coins modal instead of the call.
    await pressCall(context, { coins: 0, microphone: true });
    await context.page.getByTestId('voice_call_pricing_continue').click();
    await context.page.getByTestId('voice_call_more_coins_modal_notEnoughCoins').waitFor();
  },
  'call screen, connected': async (context) => {
    await pressCall(context, { coins: 100, microphone: true });
    await context.page.getByTestId('voice_call_pricing_continue').click();
    await context.page.getByTestId('voice_call_navigation_panel').waitFor();
    // The transcript shows after this button is pressed, and waiting for its text means that some
    // speech has been transcribed, not just that the call is up.
    await context.page.getByRole('button', { name: 'Transcribe' }).click();
    await context.page.getByTestId('voice_call_transcript_text').waitFor();
  },
  'awards screen': async ({ page, context, appUrl, devserverUrl }) => {
    const user = await signedUpAccount(devserverUrl);
    await seedSession(context, user.token);
    // The session is written by an init script before the app's own code runs, so this address can
    // be opened directly, without passing through the chat.
    await page.goto(`${appUrl}/awards`);
    await page.getByTestId('awards_screen').getByText('Getting Started').waitFor();
  },
  'an award page': async (context) => {
    await SCREENS['awards screen'](context);
    // The exact label includes the progress, so it fits an account that has not earned the award
    // yet. A step added earlier that moves it on from 0/1 would leave nothing to press.
    await context.page.getByLabel('Award Cell: First Words, 0/1', { exact: true }).click();
    await context.page.getByTestId('award_screen').getByText('You will get').waitFor();
  },
  'gifts screen': async ({ page, context, appUrl, devserverUrl, control }) => {
    const user = await signedUpAccount(devserverUrl);
    // As in pressCall, the token seeded is the one the balance call returns.
    const { token } = await control('balance', { userId: user.id, coins: 100 });
    await seedSession(context, token);
    await page.goto(appUrl);
    await page.getByTestId('chat_header_gifts').click();
    // A label given as a string matches any part of the real one. The comma closes the gift's
    // name, so a longer name starting the same way does not match, while whatever follows it is
    // left open.
    await page.getByTestId('gifts_screen').getByLabel('Gift Cell: Teddy Bear,').waitFor();
  },
  'send-gift bulletin': async (context) => {
    await SCREENS['gifts screen'](context);
    // Playwright refuses to click a locator that matches several elements, so the first Rose cell
    // is taken in case the screen lists the gift more than once.
    await context.page.getByTestId('gifts_screen').getByLabel('Gift Cell: Rose,').first().click();
    await context.page.getByTestId('send_gift_content').getByText('A single red rose.').waitFor();
  },
  'gift promotion': async ({ page, context, appUrl, devserverUrl, control }) => {
    const user = await signedUpAccount(devserverUrl);
    // The promotion is filled with gifts from the devserver's own catalogue, read with this user's
    // token, so the Rose awaited at the end has to be in that catalogue.
    const { gifts } = await giftCatalogue(devserverUrl, user.token);
    const data = { title: 'A little something', subtitle: 'Pick a gift', gifts };
    // The reply is lined up for this user before "hello" is sent; sent the other way round, the
    // message could get an ordinary answer and the promotion would not show.
    await control('chat/replies', { userId: user.id, messages: [giftPromotionReply(data)] });
    await seedSession(context, user.token);
    await page.goto(appUrl);
    await page.getByTestId('chat_input').fill('hello');
    await page.getByTestId('send_button').click();
    await page.getByTestId('gift_promo_content').getByLabel('Gift Cell: Rose,').waitFor();
  },
  'send-gift modal': async (context) => {
    await SCREENS['chat menu gifts'](context);
    await context.page.getByTestId('gift_9').click();
    await context.page.getByTestId('gifts_choose').click();
    await context.page.getByTestId('send_gift_modal').getByLabel('send gift').waitFor();
  },
  'activities screen': async ({ page, context, appUrl, devserverUrl }) => {
    const user = await signedUpAccount(devserverUrl);
    await seedSession(context, user.token);
    await page.goto(appUrl);
    await page.getByTestId('navigation_panel').getByText('Activities', { exact: true }).click();
    await page.getByTestId('activity_list_card_trivia').waitFor();
  },
  'activity landing screen': async (context) => {
    await SCREENS['activities screen'](context);
    await context.page.getByTestId('activity_list_card_trivia').click();
    await context.page.getByTestId('activity_start').waitFor();
  },
  memories: async ({ page, context, appUrl, devserverUrl }) => {
    const user = await signedUpAccount(devserverUrl);
    // openFromDevTools returns once the screen itself is visible, which can be before its contents
    // have loaded, hence the separate wait for a first row.
    await openFromDevTools(page, context, appUrl, user.token, 'dev-open-memories', 'memories_screen');
    await page.getByTestId('memory_row').first().waitFor();
  },
  'memory rename sheet': async (context) => {
    await SCREENS.memories(context);
    await context.page.getByRole('button', { name: 'Edit Memory' }).first().click();
    await context.page.getByTestId('edit_memory_counter').waitFor();
  },
  diary: async ({ page, context, appUrl, devserverUrl }) => {
    const user = await signedUpAccount(devserverUrl);
    await openFromDevTools(page, context, appUrl, user.token, 'dev-open-diary', 'diary_screen');
    // The carousel's code comes on demand: the first year's covers show once it is there.
    await page.getByTestId('diary_year_carousel').getByRole('button', { name: 'January' }).waitFor();
  },
  'diary month': async (context) => {
    await SCREENS.diary(context);
    await context.page.getByRole('button', { name: 'June' }).click();
    await context.page.getByTestId('diary_day_cell').first().waitFor();
  },
  'diary day': async (context) => {
    await SCREENS['diary month'](context);
    await context.page.getByTestId('diary_day_cell').first().click();
    await context.page.getByTestId('diary_post').first().waitFor();
    // The month below stays hidden from assistive technology while the stack's transition still shows it; give the
    // transition its time (a month still drawn after it is the check's to report).
    await context.page
      .getByTestId('diary_day_cell')
      .first()
      .waitFor({ state: 'hidden', timeout: 3000 })
      .catch(() => undefined);
  },
  'experience profile': async ({ page, context, appUrl, devserverUrl }) => {
    const user = await signedUpAccount(devserverUrl);
    await openFromDevTools(
      page,
      context,
      appUrl,
      user.token,
      'dev-open-experience',
      'experience_profile_screen',
    );
    await page.getByTestId('rewards_list').waitFor();
  },
  'daily rewards': async ({ page, context, appUrl, devserverUrl, control }) => {
    const user = await signedUpAccount(devserverUrl);
    // Six claims are recorded before the app starts, so the one on offer is the next after them.
    // The secret reward entry depends on this number: it presses claim once and expects the secret
    // reward.
    await control('daily-rewards', { userId: user.id, claimed: 6 });
    await seedSession(context, user.token);
    await page.goto(appUrl);
    await page.getByTestId('daily_reward_claim').waitFor();
  },
  'secret daily reward': async (context) => {
    await SCREENS['daily rewards'](context);
    await context.page.getByTestId('daily_reward_claim').click();
    await context.page.getByTestId('daily_reward_secret_okay').waitFor();
  },
  'chat background screen': async ({ page, context, appUrl, devserverUrl }) => {
    const user = await signedUpAccount(devserverUrl);
    // The picture routes go onto the page before openSettings navigates, so requests made during
    // the first load are covered too.
    await serveStockPictures(page);
    await openSettings(page, context, appUrl, user.token);
    await page.getByTestId('chat_background_button').click();
    await page.getByTestId('customize_chat_background_screen').waitFor();
    // The strip opens on the current choice; scrolled back to its start, it shows the control that adds one.
    await page.getByTestId('chat_background_strip').evaluate((strip) => strip.scrollTo({ left: 0 }));
    // A trial click runs Playwright's checks that the control is visible, still and not covered,
    // but does not press it. It serves as a wait that leaves the screen unchanged, and the custom
    // background entry can then press the same control for real.
    await page.getByLabel('Add new background').click({ trial: true });
  },
  'custom chat background screen': async (context) => {
    await SCREENS['chat background screen'](context);
    await pickPhoto(context.page, context.page.getByLabel('Add new background'));
    await context.page.getByTestId('create_custom_chat_background_screen').waitFor();
  },
  'custom avatar screen': async ({ page, context, appUrl, devserverUrl }) => {
    const user = await signedUpAccount(devserverUrl);
    await seedSession(context, user.token);
    await page.goto(`${appUrl}/dev`);
    await pickPhoto(page, page.getByTestId('dev-create-custom-avatar'));
    await page.getByTestId('create_custom_avatar_screen').waitFor();
  },
  'app icon screen': async ({ page, context, appUrl, devserverUrl }) => {
    const user = await signedUpAccount(devserverUrl);
    await openSettings(page, context, appUrl, user.token);
    // The tiles are counted from zero below, so index 3 is the fourth one. With fewer than four
    // tiles that wait would time out.
    await page.getByTestId('app_icon_button').click();
    // The tiles slide in one after another; the last one has come when it can be pressed.
    await page.getByLabel('App Icon').nth(3).click({ trial: true });
  },
  'poll intro': async ({ page, context, appUrl, devserverUrl, control }) => {
    // The thresholds are one session and one message, so this first visit and the single "hello"
    // below meet both. Raising either would need more steps here before the intro appears.
    await control('polls', { rules: { minNumSessions: 1, minNumMessagesSent: 1 }, answers: 2 });
    const user = await signedUpAccount(devserverUrl);
    await seedSession(context, user.token);
    await page.goto(appUrl);
    await page.getByTestId('chat_input').fill('hello');
    await page.getByTestId('send_button').click();
    await page.getByTestId('poll_intro').waitFor();
  },
  'poll question': async (context) => {
    await SCREENS['poll intro'](context);
    await context.page.getByTestId('poll_intro_start').click();
    await context.page.getByTestId('poll_question').waitFor();
  },
  'screenshot share screen': async ({ page, context, appUrl, devserverUrl, control }) => {
    await control('global-config', { features: { screenshotUI: true } });
    const user = await signedUpAccount(devserverUrl);
    await seedSession(context, user.token);
    await page.goto(appUrl);
    // page.evaluate does not wait for the app, so the chat has to be up before the next line calls
    // into the object the app puts on window.
    await page.getByTestId('chat_input').waitFor();
    await page.evaluate(() => window.veluneDev.takeScreenshot());
    await page.getByTestId('screenshot_share_image').waitFor();
  },
  'developer tools': async ({ page, appUrl }) => {
    // No account is made or seeded: the tools open without a session. The sent-gifts bulletin and
    // the confirmation dialog start from here and run signed out as well.
    await page.goto(`${appUrl}/dev`);
    await page.getByTestId('dev-tools').waitFor();
  },
  'sent-gifts bulletin': async (context) => {
    await SCREENS['developer tools'](context);
    await context.page.getByTestId('dev-open-sent-gifts').click();
    await context.page.getByText('Sent Gifts', { exact: true }).waitFor();
  },
  'character profile': async ({ page, context, appUrl, devserverUrl }) => {
    // The voice experiment is set here, at sign-up, because the voice picker continues from this
    // profile and has no account of its own to set it on.
    const user = await signedUpAccount(devserverUrl, { experiments: { sendingVoice: 'enabled' } });
    await serveStockPictures(page);
    await openCustomizeAvatar(page, context, appUrl, user.token);
    // The gifts row is drawn once the gifts have loaded.
    await page.getByTestId('add_gift_cell').waitFor();
  },
  'avatar row': async (context) => {
    await SCREENS['character profile'](context);
    // The exact name matters because the profile has several buttons that begin with "Change"; a
    // loose match could also take in a longer label.
    await context.page.getByRole('button', { name: 'Change Avatar', exact: true }).click();
    await pickerEntriesShown(context.page);
  },
  'character name sheet': async (context) => {
    await SCREENS['character profile'](context);
    await context.page.getByRole('button', { name: 'Change Name', exact: true }).click();
    await context.page.getByTestId('change_anyname_bulletin_input').waitFor();
    // The input's wait shows that the sheet is mounted, not that it is opaque, so the submit
    // button's layers are checked as well.
    await fullyFadedIn(context.page, 'change_anyname_bulletin_submit');
  },
  'voice picker': async (context) => {
    await SCREENS['character profile'](context);
    await context.page.getByRole('button', { name: 'Change Voice', exact: true }).click();
    // A voice from the list is awaited first, so the picker has its contents before the fade of
    // its save button is checked.
    await context.page.getByRole('button', { name: 'Bright', exact: true }).waitFor();
    await fullyFadedIn(context.page, 'change_voice_save');
  },
  'switch-to-3D bulletin': async ({ page, context, appUrl, devserverUrl, control }) => {
    await control('global-config', { features: { clothing3dStore: true } });
    // `user` is spread last into the record update, so the avatar is stored with the account
    // before the app first loads it.
    const user = await signedUpAccount(devserverUrl, { user: { avatar: 'avatar21' } });
    await seedSession(context, user.token);
    await page.goto(appUrl);
    await page.getByTestId('navigation_panel').getByText('Store', { exact: true }).click();
    await page.getByTestId('switch_to_3d_bulletin_card').getByText('Customize Your Avatar').waitFor();
  },
  // The roleplay cards' carousel, on its sheet, which only the gallery opens.
  "the gallery's roleplay sheet": async ({ page, context, appUrl, devserverUrl }) => {
    const user = await signedUpAccount(devserverUrl);
    await seedSession(context, user.token);
    await page.goto(`${appUrl}/gallery?section=relationships`);
    await page.getByTestId('gallery-open-roleplay').click();
    await page.getByTestId('roleplay_carousel').getByText('Moonlit Heist').waitFor();
    await fullyFadedIn(page, 'choose_roleplay_next');
  },
  // The gallery's section of sheets and dialogs, shown alone.
  "the gallery's overlays": async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/gallery?section=overlays`);
    await page.getByTestId('gallery-overlays').waitFor();
  },
  "the gallery's bulletin": async (context) => {
    await SCREENS["the gallery's overlays"](context);
    await context.page.getByTestId('gallery-open-bulletin').click();
    await context.page.getByTestId('gallery-bulletin-success').waitFor();
    // The wait above can resolve while the bulletin is still partly transparent, so the same
    // element is checked again for opacity.
    await fullyFadedIn(context.page, 'gallery-bulletin-success');
  },
  "the gallery's bottom sheet": async (context) => {
    await SCREENS["the gallery's overlays"](context);
    await context.page.getByTestId('gallery-open-sheet').click();
    await context.page.getByTestId('gallery-sheet').waitFor();
  },
  'a confirmation dialog': async (context) => {
    await SCREENS['developer tools'](context);
    await context.page.getByTestId('dev-destructive-confirm').click();
    await context.page.getByTestId('alert-dialog').waitFor();
  },
};
