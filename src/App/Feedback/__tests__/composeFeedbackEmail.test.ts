/*
 * Checks the mail that composeFeedbackEmail hands to the composer, the default of its third
 * argument and how a failure reaches the caller. The composer and the device info are fakes, and
 * beforeEach gives the device fixed values so that the body can be spelled out line by line.
 */
import { Config } from 'velune-core/src/Config/Config';
import { fakeDeviceInfo } from 'velune-core/src/Services/DeviceInfo.fake';

import { MailComposer } from '../../../Platform/MailComposer';
import { getAppVersion } from '../../Services';
import { composeFeedbackEmail } from '../composeFeedbackEmail';

jest.mock('../../../Platform/MailComposer', () => require('../../../Platform/MailComposer.fake'));
jest.mock('velune-core/src/Services/DeviceInfo', () => require('velune-core/src/Services/DeviceInfo.fake'));

beforeEach(() => {
  fakeDeviceInfo.set({
    modelId: 'iPhone15,2',
    systemName: 'iOS',
    systemVersion: '18.1',
    uniqueId: 'VENDOR-ID',
  });
  // The reset drops earlier calls and any rejection left by another test, but also the return
  // value, so the resolved promise must be set after it.
  jest.mocked(MailComposer.compose).mockReset().mockResolvedValue();
});

it.each([
  [true, 'Yes'],
  [false, 'No'],
])(
  'addresses support and tells who writes, from which build and device (crash screen: %s)',
  async (flag, answer) => {
    await composeFeedbackEmail(42, 'analytics-42', flag);

    const version = getAppVersion();
    // The body must match to the space: it opens with an empty line and keeps the six-space indent
    // of the lines below.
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
      ].join('\n'),
    });
  },
);

it('is not from the crash screen unless told so', async () => {
  await composeFeedbackEmail(-1, 'nobody');

  // Without the m flag, $ matches only at the end of the body, so this must be its last line.
  expect(jest.mocked(MailComposer.compose).mock.calls[0]?.[0].body).toMatch(/Error Boundary: No$/);
});

it('fails as the composer does when the device has no mail app', async () => {
  const failure = new Error('No mail app can be opened on this device.');
  jest.mocked(MailComposer.compose).mockRejectedValue(failure);

  // The very same error object must come through, not a wrapped copy.
  await expect(composeFeedbackEmail(-1, 'nobody', true)).rejects.toBe(failure);
});
