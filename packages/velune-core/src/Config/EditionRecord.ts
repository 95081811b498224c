import type { EditionToken } from './buildSettings';

/** What each edition sets for itself; `ConfigImpl` adds the fields every edition shares. */
export interface EditionRecord {
  appToken: EditionToken;
  displayName: string;
  webSite: string;
  supportEmail: string;
  apps: {
    googlePackageName: string;
    appStoreAppleId: string;
  };
  keys: {
    amplitudeKey: string;
  };
  oauth: {
    googleWebClientId: string;
    googleIosClientId: string;
  };
  facebook: {
    FACEBOOK_APP_ID: string;
  };
}
