import { APIClient } from '../APIClient';
import { GlobalConfigAPIResponseSchema } from '../Schemas/GlobalConfig/GlobalConfigSchema';

// The configuration decides features and prices, so a failed load is worth a few patient tries.
const LOAD_CONFIG = { retries: 3, delayBetweenRetries: 5 };

/** Called as a plain worker call: a 401 here does not end the session. */
export const GlobalConfigAPI = {
  /** `signal` gives the download up (a newer one replaces it). */
  loadConfig: (signal?: AbortSignal) =>
    APIClient.getAuth('global_config', GlobalConfigAPIResponseSchema, { ...LOAD_CONFIG, signal }),
};
