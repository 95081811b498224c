export interface FetchConfig {
  /** Further tries after a failed first one. Only GET requests are ever tried again. */
  retries?: number;
  /** Seconds allowed for each try; 0 or less lets a try run as long as it takes. */
  timeout?: number;
  /** Seconds to wait before each further try. */
  delayBetweenRetries?: number;
  /** Stands for the path in reports and breadcrumbs, so identifiers and tokens stay out of them. */
  maskedPath?: string;
}

export const DefaultFetchConfig = { retries: 2, timeout: 60, delayBetweenRetries: 0 } as const;

export type MergedFetchConfig = {
  retries: number;
  timeout: number;
  delayBetweenRetries: number;
  maskedPath?: string;
};

/** The caller's members over a copy of the defaults; a member given without a value keeps its default. */
export function mergeFetchConfig(config: FetchConfig = {}): MergedFetchConfig {
  const merged: MergedFetchConfig = { ...DefaultFetchConfig };
  if (config.retries !== undefined) merged.retries = config.retries;
  if (config.timeout !== undefined) merged.timeout = config.timeout;
  if (config.delayBetweenRetries !== undefined) merged.delayBetweenRetries = config.delayBetweenRetries;
  if (config.maskedPath !== undefined) merged.maskedPath = config.maskedPath;
  return merged;
}
