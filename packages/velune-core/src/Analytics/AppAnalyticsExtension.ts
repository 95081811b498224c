import { AppAnalytics } from './AppAnalytics';
import { BUTTON_PRESS, SCREEN_OPENED } from './Events/BaseAnalyticsEvents';
import type { AnalyticsParams } from './Libraries/AnalyticsLibrary';

const screenOpenedName = (screenId: string): string => `${SCREEN_OPENED}_${screenId}`;

/** Names screen-open and button-press events the same way everywhere. */
export const AppAnalyticsExtension = {
  logOpenScreen(screenId: string, params?: AnalyticsParams): void {
    AppAnalytics.getInstance().logEvent(screenOpenedName(screenId), params);
  },

  /** Once per installation. */
  logOpenScreenOnce(screenId: string, params?: AnalyticsParams): void {
    AppAnalytics.getInstance().logEventOnce(screenOpenedName(screenId), params);
  },

  logButtonPress(name: string, params?: AnalyticsParams): void {
    AppAnalytics.getInstance().logEvent(`${name}_${BUTTON_PRESS}`, params);
  },

  logEvent(name: string, params?: AnalyticsParams): void {
    AppAnalytics.getInstance().logEvent(name, params);
  },
};
