import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { Log } from 'velune-core/src/Services/Log';

type Detach = () => void;

// Identifiers and reset links would otherwise reach the console: any segment with a digit or of token length.
function shownPath(url: string): string {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split('?')[0] ?? '';
  }
  return path
    .split('/')
    .map((segment) => (/\d/.test(segment) || segment.length > 24 ? ':id' : segment))
    .join('/');
}

/** The developer's views of what the app does, for development builds: its requests and its route changes. */
export const DevInspectors = {
  /** Writes each request's method, path (without identifiers or query), status and time to the console. */
  attachNetworkInspector(): Detach {
    const original = globalThis.fetch;
    const inspected: typeof fetch = async (input, init) => {
      const started = Date.now();
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const method = init?.method ?? (typeof input === 'object' && 'method' in input ? input.method : 'GET');
      try {
        const response = await original(input, init);
        Log('[network]', method, shownPath(url), response.status, `${Date.now() - started} ms`);
        return response;
      } catch (error) {
        Log('[network]', method, shownPath(url), 'failed', `${Date.now() - started} ms`);
        throw error;
      }
    };
    globalThis.fetch = inspected;
    return () => {
      if (globalThis.fetch === inspected) globalThis.fetch = original;
    };
  },

  /** Writes the name of each route that comes to the front to the console. */
  attachNavigationInspector(navigationRef: NavigationContainerRefWithCurrent<ParamListBase>): Detach {
    return navigationRef.addListener('state', () => {
      Log('[navigation]', navigationRef.getCurrentRoute()?.name ?? 'none');
    });
  },
};
