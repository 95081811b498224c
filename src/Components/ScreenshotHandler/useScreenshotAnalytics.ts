import { useEffect } from 'react';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { SCREENSHOT_TAKEN } from 'velune-core/src/Analytics/Events/AppAnalyticsEvents';

import { ScreenshotEvents } from '../../Platform/ScreenshotEvents';
import { useGlobalConfigFeature } from '../../Store/globalConfig/hooks/useGlobalConfigFeature';
import { ScreenshotOperations } from './ScreenshotOperations';

/**
 * Counts every screenshot the user takes, and with the "screenshotUI" feature on hands it to the chat's handler
 * (which acts only while the chat is focused). One listener at a time: it is made again when the feature changes.
 */
export function useScreenshotAnalytics(): void {
  const isShareOn = useGlobalConfigFeature('screenshotUI');
  useEffect(
    () =>
      ScreenshotEvents.subscribe(() => {
        AppAnalytics.getInstance().logEvent(SCREENSHOT_TAKEN);
        if (isShareOn) ScreenshotOperations.onUserDidScreenshot?.();
      }),
    [isShareOn],
  );
}
