/*
 * Holds the values for the `ravo` token. `googlePackageName` serves beyond Android: the editions
 * test expects the app config to use it as the iOS bundle identifier too.
 */
import type { EditionRecord } from '../EditionRecord';

export const ravo: EditionRecord = {
  appToken: 'ravo',
  displayName: 'Bravell',
  webSite: 'https://bravell.example',
  supportEmail: 'support@bravell.example',
  apps: {
    googlePackageName: 'app.bravell.companion',
    appStoreAppleId: '6502948173',
  },
  keys: {
    amplitudeKey: '7c2e9f04b6a1d58e3f70c9b2a4d61e85',
  },
  oauth: {
    googleWebClientId: '2716450938271-m8n3b6v1c4x9z2l7k5j0h3g8f6d1s4a9.apps.googleusercontent.com',
    googleIosClientId: '2716450938271-q1w6e3r8t5y2u9i4o7p0a3s6d9f2g5h8.apps.googleusercontent.com',
  },
  facebook: {
    FACEBOOK_APP_ID: '936184027561394',
  },
};
