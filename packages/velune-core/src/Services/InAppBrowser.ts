import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

/** The in-app browser: a system browser sheet on phones, a new tab on the web build. */
export const InAppBrowser = {
  isAvailable(): boolean {
    return Platform.OS === 'ios' || Platform.OS === 'android' || Platform.OS === 'web';
  },
  async open(url: string): Promise<void> {
    await WebBrowser.openBrowserAsync(url);
  },
};
