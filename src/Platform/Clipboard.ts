import * as ExpoClipboard from 'expo-clipboard';

/** The system clipboard. */
export const Clipboard = {
  /** Resolves once the text is on the clipboard; rejects when the system refused it. */
  async copyText(text: string): Promise<void> {
    if (!(await ExpoClipboard.setStringAsync(text))) throw new Error('The text could not be copied.');
  },
};
