import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed build's version name; the web build has no native one and uses the app config's. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}
