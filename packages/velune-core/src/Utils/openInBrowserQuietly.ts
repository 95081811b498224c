import { InAppBrowser } from '../Services/InAppBrowser';
import { LogError } from '../Services/LogError';

/** The in-app browser's own failures are reported apart from the rest of a link's chain. */
export async function openInBrowserQuietly(url: string): Promise<void> {
  try {
    await InAppBrowser.open(url);
  } catch (error) {
    LogError(error);
  }
}
