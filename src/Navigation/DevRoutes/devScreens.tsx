import type { ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';
import { DevNavigatorScreen } from './DevNavigatorScreen';

type DevScreen = readonly [DevNavigatorScreen, ComponentType<object>];

/**
 * The developer screens a build carries, each loaded only when opened. A release build (neither dev-tools nor
 * development) carries none: the bundler drops the branch its settings make false, with the screens' chunks, which a
 * check at run time alone would leave in the export.
 */
export const DEV_SCREENS: readonly DevScreen[] =
  process.env.EXPO_PUBLIC_DEV_TOOLS === '1' || __DEV__
    ? [
        [
          DevNavigatorScreen.DevGallery,
          lazyScreen(() =>
            import('../../Screens/DevGallery/DevGalleryScreen').then((module) => module.DevGalleryScreen),
          ),
        ],
        [
          DevNavigatorScreen.DevTools,
          lazyScreen(() => import('./DevToolsScreen').then((module) => module.DevToolsScreen)),
        ],
        [
          DevNavigatorScreen.DevCrash,
          lazyScreen(() => import('./DevCrashScreen').then((module) => module.DevCrashScreen)),
        ],
        [
          DevNavigatorScreen.DevChatBench,
          lazyScreen(() =>
            import('../../Screens/DevChatBench/DevChatBenchScreen').then(
              (module) => module.DevChatBenchScreen,
            ),
          ),
        ],
      ]
    : [];
