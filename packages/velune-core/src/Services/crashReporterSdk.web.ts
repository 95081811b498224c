import type { CrashReporterSdk } from './crashReporterSdk';

export type { CrashReporterSdk } from './crashReporterSdk';

/**
 * Loads the browser SDK as one chunk of its own (`browserCrashReporterSdk`), fetched only when a DSN is set.
 */
export async function loadCrashReporterSdk(): Promise<CrashReporterSdk> {
  const { browserCrashReporterSdk } = await import('./browserCrashReporterSdk');
  return browserCrashReporterSdk;
}
