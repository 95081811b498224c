export interface FetchConfig {
  /** Further tries after a failed first one. Only GET requests are ever tried again. */
  retries?: number;
  /** Seconds allowed for each try; 0 or less lets a try run as long as it takes. */
  timeout?: number;
  /** Seconds to wait before each further try. */
  delayBetweenRetries?: number;
  /** Stands for the path in reports and breadcrumbs, so identifiers and tokens stay out of them. */
  maskedPath?: string;
  /**
   * The session token an unauthorised request is made for, when it carries the token in its body rather than as
   * the bearer token (a token being validated). Authorised requests are made for the bearer token they send.
   */
  sessionToken?: string;
  /**
   * Gives the request up when it aborts: a try under way is cut off, none is started after it, and the result is
   * an "aborted" error that is not reported.
   */
  signal?: AbortSignal;
}

export const DefaultFetchConfig = { retries: 2, timeout: 60, delayBetweenRetries: 0 } as const;

export type MergedFetchConfig = {
  retries: number;
  timeout: number;
  delayBetweenRetries: number;
  maskedPath?: string;
  sessionToken?: string;
  signal?: AbortSignal;
};

const isCount = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;
const isFinite = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The caller's members over a copy of the defaults. A member given without a usable value keeps its default: a
 * count of retries or a delay that is not a finite number of at least 0, a time-out that is not finite (no count
 * of tries would ever end on NaN, and a timer of Infinity fires at once).
 */
export function mergeFetchConfig(config: FetchConfig = {}): MergedFetchConfig {
  const merged: MergedFetchConfig = { ...DefaultFetchConfig };
  if (isCount(config.retries)) merged.retries = Math.floor(config.retries);
  if (isFinite(config.timeout)) merged.timeout = config.timeout;
  if (isCount(config.delayBetweenRetries)) merged.delayBetweenRetries = config.delayBetweenRetries;
  if (config.maskedPath !== undefined) merged.maskedPath = config.maskedPath;
  if (config.sessionToken !== undefined) merged.sessionToken = config.sessionToken;
  if (config.signal !== undefined) merged.signal = config.signal;
  return merged;
}
