/*
 * Exercises the gallery's chat contents and voice views: that each kind is present and fits the
 * window, then how they respond to taps, playback and recording. Every test enters through
 * `openSection`, which loads the gallery afresh, so no state carries over from one test to the
 * next. Lookups are mostly scoped to the returned section, while viewers, dialogs and the bulletin
 * are sought on the whole page.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { assertWithinWindow, DESKTOP, PHONE } from '../lib/layout.mjs';

// What each gallery section must show: every kind of message content and the voice views. Each content of the
// second list gets a screenshot of its own, scrolled into view.
const SHOTS = {
  'gallery-chat-contents': ['incoming_text', 'message_image', 'quick_replies', 'system_message'],
  'gallery-chat-voice': ['message_audio'],
};
/**
 * Keys must match those of `SHOTS`, which is read with the same id: a section without an entry
 * there would throw when its screenshots are taken. Each name listed for a screenshot also appears
 * here, so it has been checked for presence first.
 */
const SECTIONS = {
  'gallery-chat-contents': [
    'incoming_text',
    'outgoing_text',
    'break-word',
    'reaction',
    'message_image',
    'message_image_pending',
    'sent_gift',
    'quick_replies',
    'unsupported_message',
    'system_message',
    'award_received_message',
    'unsupported_system_message',
  ],
  'gallery-chat-voice': [
    'message_audio',
    'audio_player_button',
    'audio_progress_bar',
    'audio_timer',
    'audio_player_loading',
    'microphone_button',
  ],
};

async function openSection(page, appUrl, id) {
  await page.goto(`${appUrl}/gallery`);
  const section = page.getByTestId(id);
  await section.waitFor();
  await section.scrollIntoViewIfNeeded();
  return section;
}

for (const viewport of [PHONE, DESKTOP]) {
  const size = `${viewport.width}x${viewport.height}`;
  // Two viewports times two sections register four separate tests, so a failure names both the
  // section and the size.
  for (const [id, testIDs] of Object.entries(SECTIONS)) {
    test(
      `${id.replace('gallery-', '')} shows each content at ${size}`,
      { viewport },
      async ({ page, appUrl, artifacts }) => {
        const section = await openSection(page, appUrl, id);
        for (const testID of testIDs) {
          // `count()` does not wait, so this relies on the contents being rendered together with
          // the section that `openSection` waited for.
          assert.ok((await section.getByTestId(testID).count()) > 0, `${testID} is shown`);
        }
        await assertWithinWindow(page, [id, ...testIDs]);
        for (const testID of SHOTS[id]) {
          // The same test id can occur several times in a section; the first occurrence stands for
          // its kind.
          await section.getByTestId(testID).first().scrollIntoViewIfNeeded();
          await artifacts.screenshot(`${id.replace('gallery-', '')}-${testID}-${size}`);
        }
      },
    );
  }
}

test('a reaction tap takes back the vote; a quick reply is answered; a picture opens full screen', async ({
  page,
  appUrl,
  artifacts,
}) => {
  const section = await openSection(page, appUrl, 'gallery-chat-contents');
  // Picks the message by its text, which stays the same when the reaction goes. The locator
  // therefore still finds the message after the tap, and the wait below is about its reaction
  // alone.
  const liked = section.getByTestId('incoming_text').filter({ hasText: 'A reply you liked.' });
  await liked.getByTestId('reaction').click();
  await liked.getByTestId('reaction').waitFor({ state: 'detached' });

  await section.getByRole('button', { name: 'Maybe later' }).click();
  // The quick reply's button carries the same words, so the answer is looked for among outgoing
  // texts only.
  await section.getByTestId('outgoing_text').filter({ hasText: 'Maybe later' }).waitFor();

  await section.getByLabel('Open Image Preview').first().click();
  const viewer = page.getByTestId('image_viewer');
  await viewer.waitFor();
  await viewer.getByTestId('arrow_icon').waitFor();
  await assertWithinWindow(page, ['image_viewer', 'image_viewer_image']);
  // The size in this name is written out, not taken from a viewport, and has to be kept in step
  // with the window this test runs in.
  await artifacts.screenshot('chat-image-viewer-390x844');
  // The web's back action for the viewer.
  await page.keyboard.press('Escape');
  // The viewer must be gone before the picture is clicked again. It is opened twice to cover both
  // ways out, Escape and the Back button.
  await viewer.waitFor({ state: 'detached' });
  await section.getByLabel('Open Image Preview').first().click();
  await viewer.getByRole('button', { name: 'Back' }).click();
  await viewer.waitFor({ state: 'detached' });
});

test('one voice message plays at a time, and one whose send failed plays its recording', async ({
  page,
  appUrl,
}) => {
  const section = await openSection(page, appUrl, 'gallery-chat-voice');
  const messages = section.getByTestId('gallery-voice-messages').getByTestId('message_audio');
  // The gap in the pattern skips the third message; the failed one is the fourth, at index 3.
  const [first, second, , failed] = [0, 1, 2, 3].map((index) => messages.nth(index));

  await second.getByRole('button', { name: 'Play' }).click();
  await second.getByRole('button', { name: 'Pause' }).waitFor();
  // Index 1 is the second message. Waiting for 0:01 proves that playback advances, and gives a
  // known position to compare with once the first message takes over.
  await page.waitForFunction(() => {
    const timers = document.querySelectorAll(
      '[data-testid="gallery-voice-messages"] [data-testid="audio_timer"]',
    );
    return timers[1]?.textContent === '0:01';
  });

  await first.getByRole('button', { name: 'Play' }).click();
  await first.getByRole('button', { name: 'Pause' }).waitFor();
  // Nobody pauses the second message: its button turns back to Play because the first one started.
  await second.getByRole('button', { name: 'Play' }).waitFor();
  assert.equal(
    await second.getByTestId('audio_timer').textContent(),
    '0:01',
    'the paused message keeps its place',
  );
  // A 4 s message plays to its end and shows its length again.
  await first.getByRole('button', { name: 'Play' }).waitFor({ timeout: 8000 });
  // Read only after the Play button has returned, since before that the timer would still show a
  // position within the message.
  assert.equal(await first.getByTestId('audio_timer').textContent(), '0:04');

  await failed.getByRole('button', { name: 'Play' }).click();
  await failed.getByRole('button', { name: 'Pause' }).waitFor();
});

for (const viewport of [PHONE, DESKTOP]) {
  const size = `${viewport.width}x${viewport.height}`;
  test(
    `the recorder records, plays back and sends at ${size}`,
    { viewport },
    async ({ page, appUrl, artifacts }) => {
      const section = await openSection(page, appUrl, 'gallery-chat-voice');
      await section.getByTestId('gallery-open-recorder').click();
      const recorder = section.getByTestId('recording_toolbar');
      await recorder.getByTestId('recording_graphic').waitFor();
      // Lets two of the thirty seconds pass, so the recording has some length to play back after
      // Stop.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="recorder_timer"]')?.textContent === '00:02 / 00:30',
      );
      await assertWithinWindow(page, ['recording_toolbar', 'recorder_send', 'recorder_delete']);
      await artifacts.screenshot(`chat-recorder-recording-${size}`);

      // Order matters: the progress bar appears once recording has stopped, and only then is Play
      // pressed.
      await recorder.getByRole('button', { name: 'Stop' }).click();
      await recorder.getByTestId('recording_progress_bar').waitFor();
      await recorder.getByRole('button', { name: 'Play' }).click();
      await recorder.getByRole('button', { name: 'Pause' }).waitFor();
      await artifacts.screenshot(`chat-recorder-playing-${size}`);

      // Send is pressed without pausing first, so sending has to work from the playback state too.
      await recorder.getByRole('button', { name: 'Send' }).click();
      await recorder.waitFor({ state: 'detached' });
      // The sent recording comes back as the user's voice message.
      await section.getByTestId('gallery-recorder-slot').locator('..').getByTestId('message_audio').waitFor();
    },
  );
}

test('the microphone says voice messages are for the phone apps on the web', async ({
  page,
  appUrl,
  artifacts,
}) => {
  const section = await openSection(page, appUrl, 'gallery-chat-voice');
  await section.getByRole('button', { name: 'Record Voice Message' }).click();
  const dialog = page.getByRole('alertdialog');
  // With `exact: false` the sentence may be part of a longer text in the dialog.
  await dialog.getByText('Voice messages are not available on web as of now', { exact: false }).waitFor();
  await artifacts.screenshot('chat-microphone-web-390x844');
  // The dialog is dismissed before the next button is used, as an open one could take the click.
  await dialog.getByRole('button', { name: 'OK' }).click();

  await section.getByTestId('gallery-open-permissions').click();
  const bulletin = page.getByTestId('permissions_bulletin_card');
  await bulletin.getByText('Please Allow Access').waitFor();
  // The web has no settings page for the app, so the notice offers no way there.
  assert.equal(await page.getByText('Go to Settings').count(), 0);
  await artifacts.screenshot('chat-permissions-bulletin-390x844');
});
