import type { z } from 'zod';

import type { RequestError } from './RequestError';

export type ResponseSchema = z.ZodType;

/** What `data` holds for a schema: its output, or whatever JSON came when no schema is named. */
export type SchemaData<S extends ResponseSchema | undefined> = S extends ResponseSchema
  ? z.output<S>
  : unknown;

export interface APIResponse<T = unknown> {
  status: number;
  /** Read by name without regard to case. */
  headers: Headers;
  /**
   * The validated body. When validation failed it is the body as it came (the failure is reported); absent when the
   * body was empty or not JSON.
   */
  data?: T;
  /** The session token the request was made for (see `RequestError.sessionToken`); null for none. */
  sessionToken: string | null;
}

/** An answer as read from the wire, before the request layer adds what it knows of the request. */
export type MappedResponse<T = unknown> = Omit<APIResponse<T>, 'sessionToken'>;

/** Exactly one member is set; a request never rejects. */
export type APIResult<T = unknown> =
  { response: APIResponse<T>; error?: undefined } | { response?: undefined; error: RequestError };
