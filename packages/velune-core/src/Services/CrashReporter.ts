import type { ComponentType } from 'react';

import { buildSettings } from '../Config/buildSettings';
import {
  loadCrashReporterSdk,
  type CrashReporterSdk,
  type NavigationInstrumentation,
} from './crashReporterSdk';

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
  /** Masks what an error's text may carry of a person or a session; applied to every reported error. */
  maskText?: (text: string) => string;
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

// An error as a report may carry it: its message and stack masked, its kind kept. An error that cannot be masked
// is reported by its kind alone.
function withMaskedText(error: unknown, maskText: (text: string) => string): Error {
  const source = error instanceof Error ? error : new Error(String(error));
  try {
    const masked = new Error(maskText(source.message));
    masked.name = source.name;
    masked.stack = source.stack === undefined ? undefined : maskText(source.stack);
    return masked;
  } catch {
    const bare = new Error(source.name);
    bare.stack = undefined;
    return bare;
  }
}

const MAX_KEPT_BREADCRUMBS = 100;
// What is asked of the SDK while its chunk is on its way (web); older asks give way to newer ones.
const MAX_WAITING_STEPS = 100;

let sdk: CrashReporterSdk | undefined;
let navigation: NavigationInstrumentation | undefined;
let loading = false;
let maskErrorText: ((text: string) => string) | undefined;
let waitingSteps: ((enabledSdk: CrashReporterSdk) => void)[] = [];
const breadcrumbs: Breadcrumb[] = [];

function runQuietly(step: (enabledSdk: CrashReporterSdk) => void, enabledSdk: CrashReporterSdk): void {
  try {
    step(enabledSdk);
  } catch {
    // Reporting must never take the app down with it.
  }
}

function quietly(step: (enabledSdk: CrashReporterSdk) => void): void {
  if (sdk) {
    runQuietly(step, sdk);
  } else if (loading) {
    waitingSteps.push(step);
    if (waitingSteps.length > MAX_WAITING_STEPS) waitingSteps.shift();
  }
}

type StartOptions = Required<Omit<CrashReporterInitOptions, 'maskUrl' | 'maskText'>> &
  Pick<CrashReporterInitOptions, 'maskUrl'>;

function start(loaded: CrashReporterSdk, { maskUrl, ...options }: StartOptions): boolean {
  try {
    const instrumentation = loaded.reactNavigationIntegration();
    loaded.init({
      ...options,
      sendDefaultPii: false,
      integrations: [instrumentation],
      beforeBreadcrumb: maskUrl ? (breadcrumb) => withMaskedUrls(breadcrumb, maskUrl) : undefined,
    });
    navigation = instrumentation;
    sdk = loaded;
  } catch {
    sdk = undefined;
    navigation = undefined;
  }
  return sdk !== undefined;
}

function finishLoading(started: CrashReporterSdk | undefined): void {
  loading = false;
  const steps = waitingSteps;
  waitingSteps = [];
  if (started) for (const step of steps) runQuietly(step, started);
}

/**
 * The one door to the crash-reporting SDK. While no DSN is configured (tests, local builds) the SDK is not even
 * loaded: it starts a cleanup interval at import, it weighs more than the rest of the web build's first screen, and
 * nothing would be sent anyway. Breadcrumbs are always kept in memory so tests can read what would have been
 * reported.
 */
export const CrashReporter = {
  /**
   * Starts reporting when a DSN is set. Where the SDK comes in a chunk of its own (web) it answers true at once,
   * keeps what is reported meanwhile and sends it once the SDK has started.
   */
  init({
    dsn = buildSettings.sentryDsn,
    debug,
    environment,
    maskUrl,
    maskText,
  }: CrashReporterInitOptions): boolean {
    if (sdk || loading) return true;
    if (dsn.length === 0) return false;
    maskErrorText = maskText;
    const options: StartOptions = { dsn, debug, environment, maskUrl };
    let loaded: ReturnType<typeof loadCrashReporterSdk>;
    try {
      loaded = loadCrashReporterSdk();
    } catch {
      return false;
    }
    if (!(loaded instanceof Promise)) return start(loaded, options);
    loading = true;
    loaded.then(
      (arrived) => finishLoading(start(arrived, options) ? arrived : undefined),
      () => finishLoading(undefined),
    );
    return true;
  },

  isEnabled(): boolean {
    return sdk !== undefined;
  },

  /** True while what is reported goes somewhere: the SDK has started, or is on its way and will be handed it. */
  isReporting(): boolean {
    return sdk !== undefined || loading;
  },

  captureException(error: unknown, options: CaptureOptions = {}): void {
    const context: CaptureOptions = {};
    if (options.fingerprint) context.fingerprint = options.fingerprint;
    if (options.extra) context.extra = options.extra;
    const reported = maskErrorText ? withMaskedText(error, maskErrorText) : error;
    quietly((s) => s.captureException(reported, context));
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

  /** The SDK's root wrapper once the SDK has started (phones); the component itself otherwise. */
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> {
    if (!sdk) return component;
    try {
      return sdk.wrap(component);
    } catch {
      return component;
    }
  },

  registerNavigationContainer(containerRef: unknown): void {
    // Navigation spans are a nicety; a failure here changes nothing for the user.
    quietly(() => navigation?.registerNavigationContainer(containerRef));
  },

  /** Breadcrumbs recorded so far, oldest first. */
  getBreadcrumbs(): readonly Breadcrumb[] {
    return breadcrumbs;
  },
};
