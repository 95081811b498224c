import type { ComponentType } from 'react';

import { buildSettings } from '../Config/buildSettings';

type SentrySdk = typeof import('@sentry/react-native');
type NavigationIntegration = ReturnType<SentrySdk['reactNavigationIntegration']>;

export type BreadcrumbLevel = 'debug' | 'info' | 'warning' | 'error' | 'fatal';

export interface Breadcrumb {
  category?: string;
  message?: string;
  level?: BreadcrumbLevel;
  data?: Record<string, unknown>;
}

export interface CaptureOptions {
  /** Groups like reports together. */
  fingerprint?: string[];
  extra?: Record<string, unknown>;
}

export interface CrashReporterInitOptions {
  /** Defaults to the build's DSN; empty keeps the reporter off. */
  dsn?: string;
  debug: boolean;
  environment: string;
  /**
   * Masks an address as the app's reports may name it (credentials in the path or the query left out); applied to
   * the addresses of the breadcrumbs the SDK records by itself (requests, navigation).
   */
  maskUrl?: (url: string) => string;
}

type SdkBreadcrumb = { data?: Record<string, unknown> };

// The members in which the SDK's own request and navigation breadcrumbs carry an address.
const URL_MEMBERS = ['url', 'from', 'to'];

function withMaskedUrls<B extends SdkBreadcrumb>(breadcrumb: B, maskUrl: (url: string) => string): B | null {
  const { data } = breadcrumb;
  if (!data || !URL_MEMBERS.some((member) => typeof data[member] === 'string')) return breadcrumb;
  try {
    const masked = { ...data };
    for (const member of URL_MEMBERS) {
      const value = masked[member];
      if (typeof value === 'string') masked[member] = maskUrl(value);
    }
    return { ...breadcrumb, data: masked };
  } catch {
    // An address that cannot be masked is not recorded at all.
    return null;
  }
}

const MAX_KEPT_BREADCRUMBS = 100;

let sdk: SentrySdk | undefined;
let navigation: NavigationIntegration | undefined;
const breadcrumbs: Breadcrumb[] = [];

function quietly(step: (enabledSdk: SentrySdk) => void): void {
  if (!sdk) return;
  try {
    step(sdk);
  } catch {
    // Reporting must never take the app down with it.
  }
}

/**
 * The one door to the crash-reporting SDK. While no DSN is configured (tests, local builds) the SDK is not even
 * loaded: it starts a cleanup interval at import, and nothing would be sent anyway. Breadcrumbs are always kept in
 * memory so tests can read what would have been reported.
 */
export const CrashReporter = {
  init({ dsn = buildSettings.sentryDsn, debug, environment, maskUrl }: CrashReporterInitOptions): boolean {
    if (sdk || dsn.length === 0) return sdk !== undefined;
    try {
      // Loaded on demand so that a build without a DSN never starts the SDK's timers.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const loaded = require('@sentry/react-native') as SentrySdk;
      navigation = loaded.reactNavigationIntegration();
      loaded.init({
        dsn,
        debug,
        environment,
        sendDefaultPii: false,
        integrations: [navigation],
        beforeBreadcrumb: maskUrl ? (breadcrumb) => withMaskedUrls(breadcrumb, maskUrl) : undefined,
      });
      sdk = loaded;
    } catch {
      sdk = undefined;
      navigation = undefined;
    }
    return sdk !== undefined;
  },

  isEnabled(): boolean {
    return sdk !== undefined;
  },

  captureException(error: unknown, options: CaptureOptions = {}): void {
    const context: CaptureOptions = {};
    if (options.fingerprint) context.fingerprint = options.fingerprint;
    if (options.extra) context.extra = options.extra;
    quietly((s) => s.captureException(error, context));
  },

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    breadcrumbs.push(breadcrumb);
    if (breadcrumbs.length > MAX_KEPT_BREADCRUMBS) breadcrumbs.shift();
    quietly((s) => s.addBreadcrumb(breadcrumb));
  },

  setUser(user: { id: string } | null): void {
    quietly((s) => s.setUser(user));
  },

  /** Replaces a named block of context sent with every later report (the store's scrubbed state, for one). */
  setContext(name: string, context: Record<string, unknown> | null): void {
    quietly((s) => s.setContext(name, context));
  },

  setTag(key: string, value: string): void {
    quietly((s) => s.setTag(key, value));
  },

  /** The SDK's root wrapper while reporting is on; the component itself otherwise. */
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> {
    if (!sdk) return component;
    try {
      return sdk.wrap(component);
    } catch {
      return component;
    }
  },

  registerNavigationContainer(containerRef: unknown): void {
    if (!navigation) return;
    try {
      navigation.registerNavigationContainer(containerRef);
    } catch {
      // Navigation spans are a nicety; a failure here changes nothing for the user.
    }
  },

  /** Breadcrumbs recorded so far, oldest first. */
  getBreadcrumbs(): readonly Breadcrumb[] {
    return breadcrumbs;
  },
};
