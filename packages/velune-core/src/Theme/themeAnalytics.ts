/*
 * Passes theme changes and the system colour scheme on to one logger held in a module variable.
 * Both report functions read that variable at each call, so a report made while it is undefined is
 * dropped, not queued.
 */
import type { ColorScheme } from './systemColorScheme';
import type { ThemeID } from './ThemeID';

export type ThemeAnalyticsLogger = {
  logEvent: (name: string, params?: Record<string, unknown>) => void;
  setUserProperty: (key: string, value: string | undefined) => void;
};

let logger: ThemeAnalyticsLogger | undefined;

// The analytics facade registers itself here at start-up; until then theme reports go nowhere.
export function setThemeAnalytics(next: ThemeAnalyticsLogger | undefined): void {
  logger = next;
}

export function logThemeOverrideChanged(id: ThemeID | undefined): void {
  logger?.logEvent('EVENT_APPEARACE_CHANGED', { theme_id: id });
}

export function reportSystemColorScheme(scheme: ColorScheme | undefined): void {
  logger?.setUserProperty('system_theme_id', scheme);
}
