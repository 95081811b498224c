// The gesture system must be loaded before any view module.
import 'velune-core/src/Components/Gestures/loadGestureSystem';
// Expo's runtime set-up (globals, asset loading) that its own registration step would otherwise load.
import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { installPhoneColumn } from './src/App/installPhoneColumn';
import { installSharedChunkLoading } from './src/App/installSharedChunkLoading';

const APP_NAME = 'OrvaneApp';

// The root module (store, platform services) is loaded only when the platform first asks for the component.
AppRegistry.registerComponent(APP_NAME, (): ComponentType => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./src/App/App') as typeof import('./src/App/App')).App;
});

// The web page has no native host to ask for the root: it is drawn into the page's root element at once, in a
// phone-width column on a wide window. Its on-demand chunks bring the modules they share along.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  installPhoneColumn(document);
  installSharedChunkLoading(document);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
