import { createApi } from '@reduxjs/toolkit/query/react';

import { idempotencyHeaders } from '../idempotencyHeaders';
import { baseQuery } from './baseQuery';

/** "selfie": the character alone; "avatar": a prompt that includes the character; "any": a free prompt. */
export type ImageGenerationSubject = 'selfie' | 'avatar' | 'any';

export interface GenerateImageRequest {
  /** The local id of the pending image message the generated picture fills. */
  local_uuid: string;
  subject: ImageGenerationSubject;
  /** The user's prompt; null for a selfie. */
  prompt: string | null;
}

/** The image generation requests; the picture itself arrives later over the realtime channel. */
export const generationApi = createApi({
  reducerPath: 'generationApi',
  baseQuery,
  tagTypes: ['generation'],
  endpoints: (build) => ({
    generateImage: build.mutation<unknown, GenerateImageRequest>({
      // The key is made per request, that is per tap; the query base sends it with the request as it is.
      query: (body) => ({ url: '/images', method: 'POST', body, headers: idempotencyHeaders() }),
    }),
  }),
});

export const { useGenerateImageMutation } = generationApi;
