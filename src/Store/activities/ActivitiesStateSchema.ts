import { z } from 'zod';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import { ActivitySchema } from '../../Networking/Schemas/Activities/ActivitySchema';

/**
 * What a restored copy of the slice must look like. A load that was running when the app stopped is over: it
 * reads as not started, so the next start loads the catalogue again.
 */
export const ActivitiesStateSchema = z.object({
  activities: z.array(ActivitySchema),
  loadingState: z
    .enum(LoadingState)
    .transform((state) => (state === LoadingState.Loading ? LoadingState.Initial : state)),
});
