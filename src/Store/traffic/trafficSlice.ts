import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isSubdomainChat } from 'velune-core/src/Config/editionFlags';

import { Cookie } from '../../Platform/Cookie';
import { STORAGE_KEYS, Storage } from '../../Networking/Storage';

import { trafficApi } from './trafficApi';

export interface TrafficState {
  /** The UTM source of the user's arrival; empty for direct traffic. */
  source: string;
  /** The domain the user came through. */
  domain: string;
  isFacebookUtmSource: boolean;
  /** Two letters, as the server sees the user; empty until known. */
  countryCode: string;
}

export interface TrafficParams {
  source?: string;
  domain?: string;
  isFacebookUtmSource: boolean;
}

export const initialTrafficState: TrafficState = {
  source: '',
  domain: '',
  isFacebookUtmSource: false,
  countryCode: '',
};

const trafficSlice = createSlice({
  name: 'traffic',
  initialState: initialTrafficState,
  reducers: {
    // The saves start here and are not awaited: `Storage` answers a saved value from memory at once, so the next
    // authorised request already carries the attribution headers built from it.
    setTrafficParams(state, { payload }: PayloadAction<TrafficParams>) {
      state.isFacebookUtmSource = payload.isFacebookUtmSource;
      if (payload.source) {
        state.source = payload.source;
        void Storage.save(STORAGE_KEYS.UTM_SOURCE, payload.source);
      }
      if (payload.domain) {
        state.domain = payload.domain;
        if (isSubdomainChat) void Cookie.save(payload.domain);
        void Storage.save(STORAGE_KEYS.DOMAIN, payload.domain);
      }
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(trafficApi.endpoints.getCountryCode.matchFulfilled, (state, { payload }) => {
      // The cache does not check the body: an answer without a country leaves the one known.
      if (typeof payload?.countryCode === 'string') state.countryCode = payload.countryCode;
    });
  },
});

export const trafficReducer = trafficSlice.reducer;
export const { setTrafficParams: setTrafficParamsAction } = trafficSlice.actions;
