import { Linking, Platform } from 'react-native';
import { Config } from 'velune-core/src/Config/Config';
import { LogError } from 'velune-core/src/Services/LogError';

const STORE_URL = Platform.OS === 'android' ? Config.forceUpdate.google : Config.forceUpdate.apple;

/** Opens the app's page in the store of this platform. Never throws: a failure is reported and goes no further. */
export async function openAppStore(): Promise<void> {
  try {
    if (!(await Linking.canOpenURL(STORE_URL))) throw new Error('Cannot open store url');
    await Linking.openURL(STORE_URL);
  } catch (error) {
    LogError(error, { fingerprint: ['openAppStore'] });
  }
}
