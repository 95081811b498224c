import { CrashReporter } from '../../Services/CrashReporter';
import type { AnalyticsLibrary, AnalyticsParams, UserProperties } from './AnalyticsLibrary';
import { Libraries } from './Libraries';

/** Analytics as crash-report context: the events a user went through before a crash, and who the user is. */
export class Sentry implements AnalyticsLibrary {
  readonly kind = Libraries.Sentry;

  // The start-up sequence starts the crash reporter itself.
  init(): void {}

  logEvent(name: string, params?: AnalyticsParams): void {
    CrashReporter.addBreadcrumb(
      params === undefined
        ? { category: 'analytics', message: name, level: 'info' }
        : { category: 'analytics', message: name, level: 'info', data: params },
    );
  }

  setUserId(id: string): void {
    CrashReporter.setUser({ id });
  }

  setUserProperties(properties: UserProperties): void {
    CrashReporter.addBreadcrumb({ category: 'analytics.user', level: 'info', data: properties });
  }
}
