import type { Breadcrumb as SdkBreadcrumb, Integration } from '@sentry/core';
import type { ComponentType } from 'react';

export interface NavigationInstrumentation extends Integration {
  registerNavigationContainer(containerRef: unknown): void;
}

export interface CrashReporterSdkOptions {
  dsn: string;
  debug: boolean;
  environment: string;
  sendDefaultPii: false;
  integrations: Integration[];
  /** Rewrites or drops a breadcrumb the SDK records by itself. */
  beforeBreadcrumb?: (breadcrumb: SdkBreadcrumb) => SdkBreadcrumb | null;
}

/** The part of the crash-reporting SDK the reporter uses. */
export interface CrashReporterSdk {
  init(options: CrashReporterSdkOptions): void;
  captureException(
    error: unknown,
    context: { fingerprint?: string[]; extra?: Record<string, unknown> },
  ): void;
  addBreadcrumb(breadcrumb: SdkBreadcrumb): void;
  setUser(user: { id: string } | null): void;
  setContext(name: string, context: Record<string, unknown> | null): void;
  setTag(key: string, value: string): void;
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
  reactNavigationIntegration(): NavigationInstrumentation;
}

/**
 * Loads the SDK. On phones it is part of the app's one bundle, so it is evaluated at once, and only when a DSN
 * asks for it: it starts a cleanup interval at import.
 */
export function loadCrashReporterSdk(): CrashReporterSdk | Promise<CrashReporterSdk> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@sentry/react-native') as typeof import('@sentry/react-native');
}
