import { z } from 'zod';

import { HttpError } from '../http/HttpError';
import type { Router } from '../http/router';

const GenerateImage = z.object({
  local_uuid: z.string().min(1),
  subject: z.enum(['selfie', 'avatar', 'any']),
  prompt: z.string().nullable(),
});

// Pictures are drawn by an outside service that is not here; the configuration keeps the feature off.
export function registerImagesRoutes(router: Router): void {
  router.post('images', { auth: true, body: GenerateImage }, () => {
    throw new HttpError(503, 'Image generation is not available on this server');
  });
}
