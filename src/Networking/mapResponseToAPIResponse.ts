import { LogError } from 'velune-core/src/Services/LogError';

import type { MappedResponse, ResponseSchema, SchemaData } from './APIResult';
import { logSchemaValidationFailure } from './logSchemaValidationFailure';
import { type FetchedResponse, readJsonBody } from './readJsonBody';
import { matchesSchema, validateSchema } from './Schemas/validateSchema';

// A report is worth less than the answer it is about: one that cannot be made is left out.
function reportQuietly(report: () => void): void {
  try {
    report();
  } catch {
    // The answer goes on as it came.
  }
}

/**
 * Reads and validates the body of a successful response. A body that fails its schema is reported and kept as it
 * came: a request is never failed, or repeated, because of its schema or of its report.
 */
export async function mapResponseToAPIResponse<S extends ResponseSchema | undefined>(
  maskedPath: string,
  response: FetchedResponse,
  schema?: S,
): Promise<MappedResponse<SchemaData<S>>> {
  const mapped: MappedResponse<SchemaData<S>> = { status: response.status, headers: response.headers };
  const body = await readJsonBody(response);

  if (!body.parsed) {
    if (schema && !matchesSchema(undefined, schema)) {
      LogError(new Error(`[${maskedPath}] API returned an empty response, but the schema is defined`), {
        fingerprint: [maskedPath],
      });
    }
    return mapped;
  }
  if (!schema) return { ...mapped, data: body.value as SchemaData<S> };

  const validation = validateSchema(body.value, schema);
  if (validation.success) return { ...mapped, data: validation.value as SchemaData<S> };
  reportQuietly(() => logSchemaValidationFailure(maskedPath, validation.error, body.value));
  return { ...mapped, data: body.value as SchemaData<S> };
}
