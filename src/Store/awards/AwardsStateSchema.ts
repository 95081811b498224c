import { z } from 'zod';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import { AwardIDSchema, AwardSchema, AwardSectionSchema } from '../../Networking/Schemas/Awards/AwardSchema';

/**
 * What a restored copy of the slice must look like. A load that was running when the app stopped is over: it reads
 * as not started, so the views that load only when nothing was loaded (the profile's section) load again.
 */
export const AwardsStateSchema = z.object({
  allAwards: z.record(z.string(), AwardSchema),
  claimedAwards: z.array(AwardSchema),
  unclaimedAwards: z.array(AwardSchema),
  sections: z.array(AwardSectionSchema),
  loadingState: z
    .enum(LoadingState)
    .transform((state) => (state === LoadingState.Loading ? LoadingState.Initial : state)),
  // Copies written before the announced list was kept have none.
  announcedAwardIds: z.array(AwardIDSchema).default([]),
});
