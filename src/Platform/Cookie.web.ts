import { LogError } from 'velune-core/src/Services/LogError';

import { DOMAIN_COOKIE_NAME, readCookie, serializeCookie } from './domainCookie';

/** The domain cookie of the web build: a real cookie of the page's own site. */
export const Cookie = {
  async get(): Promise<string | undefined> {
    try {
      return readCookie(document.cookie, DOMAIN_COOKIE_NAME);
    } catch (error) {
      LogError(error, { fingerprint: ['Cookie', 'get'] });
      return undefined;
    }
  },

  async save(value: string): Promise<void> {
    try {
      document.cookie = serializeCookie(DOMAIN_COOKIE_NAME, value, window.location.protocol === 'https:');
    } catch (error) {
      LogError(error, { fingerprint: ['Cookie', 'save'] });
    }
  },
};
