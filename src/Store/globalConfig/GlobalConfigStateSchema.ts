import { z } from 'zod';

import { GlobalConfigSchema } from '../../Networking/Schemas/GlobalConfig/GlobalConfigSchema';

import { DEFAULT_GLOBAL_CONFIG } from './DEFAULT_GLOBAL_CONFIG';

/**
 * What a restored copy of the slice must look like. A stored configuration that no longer fits gives way to the
 * defaults on its own, so the drawn experiment groups beside it survive (a new download replaces it anyway).
 */
export const GlobalConfigStateSchema = z.object({
  localExperiments: z.record(z.string(), z.string()),
  config: GlobalConfigSchema.catch(() => DEFAULT_GLOBAL_CONFIG),
  isDownloaded: z.boolean(),
});
