/*
 * Holds the values for the `nelo` token, which differs from the display name: code picks the
 * edition by token, while the display name is what the app config must carry as its name.
 */
import type { EditionRecord } from '../EditionRecord';

export const nelo: EditionRecord = {
  appToken: 'nelo',
  displayName: 'Mirelle',
  webSite: 'https://mirelle.example',
  supportEmail: 'help@mirelle.example',
  apps: {
    googlePackageName: 'app.mirelle.companion',
    appStoreAppleId: '6471839205',
  },
  keys: {
    amplitudeKey: 'b04e7d29c1f6a83e5d92b7c04a1f6e38',
  },
  oauth: {
    googleWebClientId: '9031847562093-p5q8w2e6r9t3y7u1i4o0a6s2d8f5g3h9.apps.googleusercontent.com',
    googleIosClientId: '9031847562093-z4x7c1v5b8n2m6q9w3e0r7t4y1u5i8o2.apps.googleusercontent.com',
  },
  facebook: {
    FACEBOOK_APP_ID: '502719384620153',
  },
};
