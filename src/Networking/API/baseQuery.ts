import { fetchBaseQuery } from '@reduxjs/toolkit/query';

import { DefaultHeaders } from '../DefaultHeaders';
import { getAPIUrl } from '../getAPIUrl';
import { STORAGE_KEYS, Storage } from '../Storage';
import { TokenStorage } from '../Storage/TokenStorage';

/**
 * The base query of the query caches: the request layer's base URL and headers on the caches' own road (no
 * time-out, retry, schema check or report). The base URL is fixed when the caches are created at start-up, while
 * the headers are read anew for every request, so a token saved later reaches the next request.
 */
export const baseQuery = fetchBaseQuery({
  baseUrl: getAPIUrl(),
  prepareHeaders: async (headers) => {
    const [utmSource, domain, token] = await Promise.all([
      Storage.get(STORAGE_KEYS.UTM_SOURCE),
      Storage.get(STORAGE_KEYS.DOMAIN),
      TokenStorage.get(),
    ]);
    if (token) headers.set('Authorization', `Bearer ${token}`);
    if (utmSource) headers.set('APP-SOURCE', utmSource);
    if (domain) headers.set('APP-DOMAIN', domain);
    for (const [name, value] of Object.entries(DefaultHeaders.getHeaders())) {
      if (value) headers.set(name, value);
    }
    return headers;
  },
});
