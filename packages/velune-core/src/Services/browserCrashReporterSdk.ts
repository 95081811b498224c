import { addBreadcrumb, captureException, setContext, setTag, setUser } from '@sentry/core';
import { init } from '@sentry/browser/build/npm/esm/prod/sdk.js';
import type { ComponentType } from 'react';

import type { CrashReporterSdk, CrashReporterSdkOptions } from './crashReporterSdk';

const NO_NAVIGATION_SPANS = { name: 'NoNavigationSpans', registerNavigationContainer() {} };

/**
 * The web build's crash reporting: the browser SDK's start-up module, taken by path rather than through its index,
 * which would bring the session replay and the feedback widget along. The web build reports errors and nothing
 * more; it has no root wrapper and no navigation spans.
 */
export const browserCrashReporterSdk: CrashReporterSdk = {
  init: ({ integrations: _phoneOnly, ...options }: CrashReporterSdkOptions) => {
    init(options);
  },
  captureException: (error, context) => {
    captureException(error, context);
  },
  addBreadcrumb: (breadcrumb) => addBreadcrumb(breadcrumb),
  setUser: (user) => setUser(user),
  setContext: (name, context) => setContext(name, context),
  setTag: (key, value) => setTag(key, value),
  wrap: <P extends Record<string, unknown>>(component: ComponentType<P>) => component,
  reactNavigationIntegration: () => NO_NAVIGATION_SPANS,
};
