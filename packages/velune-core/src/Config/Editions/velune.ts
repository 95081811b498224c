/*
 * Holds the values for the `velune` token, the edition that the build settings fall back to when
 * none or an unknown one is named. `webSite` is written without a trailing slash.
 */
import type { EditionRecord } from '../EditionRecord';

export const velune: EditionRecord = {
  appToken: 'velune',
  displayName: 'Velune',
  webSite: 'https://velune.example',
  supportEmail: 'support@velune.example',
  apps: {
    googlePackageName: 'app.velune.companion',
    appStoreAppleId: '6447102938',
  },
  keys: {
    amplitudeKey: '3f9a1c7e52b84d06a1e9c3b7d2f58a40',
  },
  oauth: {
    googleWebClientId: '4820193746512-k3v9q2m7x1c8b5n4d6f0h2j8l3p7r9t1.apps.googleusercontent.com',
    googleIosClientId: '4820193746512-a7s2d9f4g1h6j3k8l5z0x2c7v4b9n1m6.apps.googleusercontent.com',
  },
  facebook: {
    FACEBOOK_APP_ID: '718204936152847',
  },
};
