export { trafficSelectors } from './trafficSelectors';
export {
  initialTrafficState,
  setTrafficParamsAction,
  trafficReducer,
  type TrafficParams,
  type TrafficState,
} from './trafficSlice';
export { trafficApi, useGetCountryCodeMutation, type CountryCodeResponse } from './trafficApi';
export { UserCountryCodeList, UserCountryCodes } from './UserCountryCodes';
