import { createApi } from '@reduxjs/toolkit/query/react';

import type { UpdateCallPayload, VoiceCallRecord } from '../Schemas/VoiceCall/VoiceCallSchema';
import { idempotencyHeaders } from '../idempotencyHeaders';
import { baseQuery } from './baseQuery';

/**
 * The voice-call records. Both are mutations, so every call asks the server anew and nothing is cached: a call
 * token serves one call only.
 */
export const callsApi = createApi({
  reducerPath: 'callsApi',
  baseQuery,
  endpoints: (build) => ({
    getVoiceCall: build.mutation<VoiceCallRecord, void>({
      query: () => ({ url: '/voice_calls', method: 'GET' }),
    }),
    updateVoiceCall: build.mutation<unknown, UpdateCallPayload>({
      query: ({ id, ...times }) => ({
        url: `/voice_calls/${encodeURIComponent(id)}`,
        method: 'PATCH',
        body: times,
        // One key per report: the start and the end are two actions.
        headers: idempotencyHeaders(),
      }),
    }),
  }),
});

export const { useGetVoiceCallMutation, useUpdateVoiceCallMutation } = callsApi;
