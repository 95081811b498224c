import { Config } from 'velune-core/src/Config/Config';
import { DEFAULT_BOT_NAME } from 'velune-core/src/I18n/DEFAULT_BOT_NAME';
import { IS_IOS } from 'velune-core/src/Constants/platform';
import { DeviceInfo, getAppVersion } from 'velune-core/src/Services/DeviceInfo';

import { MailComposer } from '../../Platform/MailComposer';

const INDENT = ' '.repeat(6);

/**
 * Opens a support mail whose lower part tells the makers which build, device and user wrote. Resolves once the
 * composer is open and rejects when the device has no mail app.
 */
export async function composeFeedbackEmail(
  userId: number | string,
  analyticsId: string,
  isErrorBoundary = false,
): Promise<void> {
  const version = getAppVersion();
  const lines = [
    '-----------',
    'Enter your feedback or describe your problem above this line.',
    '',
    "Please don't delete or edit the information below.",
    '',
    `App: ${version} Build ${DeviceInfo.getBuildNumber()}`,
    `My device: ${DeviceInfo.getModelId()} - ${DeviceInfo.getSystemName()} ${DeviceInfo.getSystemVersion()} - ${await DeviceInfo.getUniqueId()}`,
    `User ID: ${userId} (${analyticsId})`,
    `Error Boundary: ${isErrorBoundary ? 'Yes' : 'No'}`,
  ];
  // Four blanks on a line of their own close the body, below the last line of details.
  const body = `${['', ...lines.map((line) => (line === '' ? line : `${INDENT}${line}`))].join('\n')}\n    `;
  const subject = `Contact Request - ${DEFAULT_BOT_NAME} ${version}`;
  // The iOS composer takes both as parts of a mail link, so they go percent-encoded there.
  const encode = (text: string) => (IS_IOS ? encodeURIComponent(text) : text);
  await MailComposer.compose({
    recipients: [Config.supportEmail],
    subject: encode(subject),
    body: encode(body),
  });
}
