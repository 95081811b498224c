import type { StateReconciler } from 'redux-persist';
import type { z } from 'zod';
import { LogError } from 'velune-core/src/Services/LogError';

import { validateSchema } from '../Networking/Schemas/validateSchema';

const PERSIST_BOOKKEEPING_KEY = '_persist';

/**
 * Puts a restored copy back slice by slice. A slice takes its copy only when the copy passes that slice's schema;
 * otherwise, or when no slice of that name is registered any more, it keeps its initial state, so a copy written
 * by an older build cannot put a shape the code no longer reads into the store. A slice that changed while the
 * copy was being read keeps its newer value.
 */
export function reconcileRestoredSlices<S extends object>(
  schemas: Partial<Record<string, z.ZodType>>,
): StateReconciler<S> {
  return (inboundState: unknown, originalState, reducedState) => {
    const next: Record<string, unknown> = { ...(reducedState as Record<string, unknown>) };
    if (typeof inboundState !== 'object' || inboundState === null) return reducedState;
    const original = originalState as Record<string, unknown>;
    for (const [key, stored] of Object.entries(inboundState)) {
      if (key === PERSIST_BOOKKEEPING_KEY || original[key] !== next[key]) continue;
      const schema = schemas[key];
      if (!schema) continue;
      const result = validateSchema(stored, schema);
      if (result.success) {
        next[key] = result.value;
      } else {
        // The message names the failing member only; the stored values themselves stay out of the report.
        LogError(new Error(`[StoreRestore] [${key}] ${result.error.message}`), {
          fingerprint: ['StoreRestore', key],
        });
      }
    }
    return next as S;
  };
}
