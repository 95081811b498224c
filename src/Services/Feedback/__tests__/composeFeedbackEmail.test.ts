/*
 * Checks the mail that composeFeedbackEmail hands to the composer: recipient, subject, exact body
 * layout, iOS encoding and the failure path. Composer, device info and platform are replaced by
 * fakes, so the tests read the arguments recorded on the compose mock. Every test starts on
 * Android with a mock that resolves, and changes only what it needs.
 */
import { Config } from 'velune-core/src/Config/Config';
import { fakeDeviceInfo } from 'velune-core/src/Services/DeviceInfo.fake';

import { MailComposer } from '../../../Platform/MailComposer';
import { getAppVersion } from '../../../App/Services';
import { composeFeedbackEmail } from '../composeFeedbackEmail';
import { fakePlatform } from 'velune-core/src/Constants/platform.fake';

// Jest hoists these calls above the imports, so the code under test loads with the fakes; the
// factories call require because imported names are not yet set when they run.
jest.mock('../../../Platform/MailComposer', () => require('../../../Platform/MailComposer.fake'));
jest.mock('velune-core/src/Services/DeviceInfo', () => require('velune-core/src/Services/DeviceInfo.fake'));
jest.mock(
  'velune-core/src/Constants/platform',
  () => require('velune-core/src/Constants/platform.fake').platform,
);

beforeEach(() => {
  fakeDeviceInfo.set({
    modelId: 'iPhone15,2',
    systemName: 'iOS',
    systemVersion: '18.1',
    uniqueId: 'VENDOR-ID',
  });
  // The reset drops earlier calls and the rejection one test installs, so calls[0] is the current
  // test's own call.
  jest.mocked(MailComposer.compose).mockReset().mockResolvedValue();
  fakePlatform.setOS('android');
});

it.each([
  [true, 'Yes'],
  [false, 'No'],
])(
  'addresses support and tells who writes, from which build and device (crash screen: %s)',
  async (flag, answer) => {
    await composeFeedbackEmail(42, 'analytics-42', flag);

    const version = getAppVersion();
    // Blank lines inside the body carry no indent, while the text lines get six blanks and the
    // closing line four.
    expect(MailComposer.compose).toHaveBeenCalledWith({
      recipients: [Config.supportEmail],
      subject: `Contact Request - Velune ${version}`,
      body: [
        '',
        '      -----------',
        '      Enter your feedback or describe your problem above this line.',
        '',
        "      Please don't delete or edit the information below.",
        '',
        `      App: ${version} Build 512`,
        '      My device: iPhone15,2 - iOS 18.1 - VENDOR-ID',
        '      User ID: 42 (analytics-42)',
        `      Error Boundary: ${answer}`,
        '    ',
      ].join('\n'),
    });
  },
);

it('is not from the crash screen unless told so', async () => {
  await composeFeedbackEmail(-1, 'nobody');

  // Without the m flag, $ matches only at the very end, so nothing may follow the four blanks.
  expect(jest.mocked(MailComposer.compose).mock.calls[0]?.[0].body).toMatch(/Error Boundary: No\n {4}$/);
});

it('hands the iOS composer the subject and the body percent-encoded', async () => {
  fakePlatform.setOS('ios');
  await composeFeedbackEmail(42, 'analytics-42');

  const { subject, body } = jest.mocked(MailComposer.compose).mock.calls[0]?.[0] ?? {};
  expect(subject).toBe(encodeURIComponent(`Contact Request - Velune ${getAppVersion()}`));
  expect(decodeURIComponent(body ?? '')).toMatch(/^\n {6}-{11}\n[\s\S]*Error Boundary: No\n {4}$/);
  // A newline must arrive as %0A and a blank as %20; a raw one would mean the encoding was
  // skipped.
  expect(body).not.toMatch(/[\n ]/);
});

it('fails as the composer does when the device has no mail app', async () => {
  const failure = new Error('No mail app can be opened on this device.');
  jest.mocked(MailComposer.compose).mockRejectedValue(failure);

  // toBe compares identity: the composer's own error has to come through, not a wrapped copy.
  await expect(composeFeedbackEmail(-1, 'nobody', true)).rejects.toBe(failure);
});
