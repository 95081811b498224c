import type { EventsConfig } from 'velune-core/src/Analytics/EventsConfig';

interface StateWithEventsConfig {
  globalConfig?: { config?: { events?: EventsConfig } };
}

/**
 * The analytics event filter of the global configuration. It reads any state, since the configuration slice may
 * not be registered: without it there is no filter.
 */
export const selectEventsConfig = (state: object): EventsConfig | undefined =>
  (state as StateWithEventsConfig).globalConfig?.config?.events;
