import { z } from 'zod';

import { SchemaValidationError, validateSchema } from './validateSchema';

export type DroppedElementReport = (failure: SchemaValidationError, item: unknown) => void;

function atIndex(failure: SchemaValidationError, index: number): SchemaValidationError {
  return new SchemaValidationError(
    failure.failures.map(({ path, reason }) => ({
      path: path === '' ? `${index}` : `${index}.${path}`,
      reason,
    })),
  );
}

/**
 * A list schema that keeps the elements passing `element` and drops each failing one, handing its failure (paths
 * from the list, "3.text") to `onDropped`: one odd record must not take its valid neighbours down with it, nor
 * reach the app unvalidated.
 */
export function keepValidElements<S extends z.ZodType>(element: S, onDropped: DroppedElementReport) {
  return z.array(z.unknown()).transform((items) =>
    items.flatMap((item, index): z.output<S>[] => {
      const validation = validateSchema(item, element);
      if (validation.success) return [validation.value];
      onDropped(atIndex(validation.error, index), item);
      return [];
    }),
  );
}
