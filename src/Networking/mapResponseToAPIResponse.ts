import { LogError } from 'velune-core/src/Services/LogError';

import type { APIResponse, ResponseSchema, SchemaData } from './APIResult';
import { logSchemaValidationFailure } from './logSchemaValidationFailure';
import { type FetchedResponse, readJsonBody } from './readJsonBody';
import { matchesSchema, validateSchema } from './Schemas/validateSchema';

/**
 * Reads and validates the body of a successful response. A body that fails its schema is reported and kept as it
 * came: a request is never failed, or repeated, because of its schema.
 */
export async function mapResponseToAPIResponse<S extends ResponseSchema | undefined>(
  maskedPath: string,
  response: FetchedResponse,
  schema?: S,
): Promise<APIResponse<SchemaData<S>>> {
  const mapped: APIResponse<SchemaData<S>> = { status: response.status, headers: response.headers };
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
  logSchemaValidationFailure(maskedPath, validation.error, body.value);
  return { ...mapped, data: body.value as SchemaData<S> };
}
