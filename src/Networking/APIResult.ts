import type { z } from 'zod';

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
}

/** Exactly one member is set; a request never rejects. */
export type APIResult<T = unknown> =
  { response: APIResponse<T>; error?: undefined } | { response?: undefined; error: Error };
