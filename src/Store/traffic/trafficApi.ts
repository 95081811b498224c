import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQuery } from '../../Networking/API/baseQuery';

export interface CountryCodeResponse {
  /** Two letters: the user's country as the server sees it. */
  countryCode: string;
}

/** The country-code lookup. */
export const trafficApi = createApi({
  reducerPath: 'trafficApi',
  baseQuery,
  endpoints: (build) => ({
    getCountryCode: build.mutation<CountryCodeResponse, void>({
      query: () => ({ url: '/info', method: 'GET' }),
    }),
  }),
});

export const { useGetCountryCodeMutation } = trafficApi;
