import type { EventsConfig } from 'velune-core/src/Analytics/EventsConfig';

import type { StateWithGlobalConfig } from './globalConfig/globalConfigSelectors';

/** The analytics event filter of the global configuration. */
export const selectEventsConfig = (state: StateWithGlobalConfig): EventsConfig | undefined =>
  state.globalConfig.config.events;
