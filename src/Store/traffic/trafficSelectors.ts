import { IS_WEB } from 'velune-core/src/Constants/platform';

import type { TrafficState } from './trafficSlice';
import { UserCountryCodeList } from './UserCountryCodes';

interface StateWithTraffic {
  traffic: TrafficState;
}

const NORTH_AMERICAN_COMPANY = 'Tessaro Tech Limited';
const INTERNATIONAL_COMPANY = 'Morvale Corp. Ltd';

const isNorthAmerican = (state: StateWithTraffic) => UserCountryCodeList.includes(state.traffic.countryCode);

export const trafficSelectors = {
  source: (state: StateWithTraffic): string => state.traffic.source,
  isDirectTraffic: (state: StateWithTraffic): boolean => state.traffic.source === '',
  isFacebookUtmSource: (state: StateWithTraffic): boolean => state.traffic.isFacebookUtmSource,
  countryCode: (state: StateWithTraffic): string => state.traffic.countryCode,
  /** Only the web sign-up asks direct visitors and those from the US or Canada to confirm the complaint terms. */
  isShowComplaintCheckbox: (state: StateWithTraffic): boolean =>
    IS_WEB && (state.traffic.source === '' || isNorthAmerican(state)),
  /** The company named in the legal texts for the user's country. */
  legal: (state: StateWithTraffic): string =>
    isNorthAmerican(state) ? NORTH_AMERICAN_COMPANY : INTERNATIONAL_COMPANY,
};
