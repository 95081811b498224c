import * as ExpoMailComposer from 'expo-mail-composer';

export type MailDraft = { recipients: string[]; subject: string; body: string };

/** The system mail composer; the web build opens a mailto: link. */
export const MailComposer = {
  /** Resolves once the composer has opened; rejects when the device has no mail app to open. */
  async compose(draft: MailDraft): Promise<void> {
    if (!(await ExpoMailComposer.isAvailableAsync())) {
      throw new Error('No mail app can be opened on this device.');
    }
    await ExpoMailComposer.composeAsync(draft);
  },
};
