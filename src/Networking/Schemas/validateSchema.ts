import { z } from 'zod';

export interface SchemaFailure {
  /** Field names and list positions from the root, joined by "."; empty at the root. */
  path: string;
  reason: string;
}

/**
 * The message names one failing value in the form the request layer's reports parse:
 * "At path: awards.2.id -- <reason>", or the reason alone when the root value fails.
 * `failures` lists every failing value.
 */
export class SchemaValidationError extends Error {
  readonly failures: SchemaFailure[];

  constructor(failures: SchemaFailure[]) {
    const [first] = failures;
    super(first === undefined ? 'Invalid value' : formatFailure(first));
    this.name = 'SchemaValidationError';
    this.failures = failures;
  }
}

export type SchemaValidationResult<T> =
  | { success: true; value: T; error?: undefined }
  | { success: false; value?: undefined; error: SchemaValidationError };

/**
 * Applies the schema's coercions and checks the result; never throws. A value the validator itself cannot walk
 * (nested deeper than its stack) fails at the root with the validator's own reason.
 */
export function validateSchema<S extends z.ZodType>(
  value: unknown,
  schema: S,
): SchemaValidationResult<z.output<S>> {
  let result: z.ZodSafeParseResult<z.output<S>>;
  try {
    result = schema.safeParse(value);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return { success: false, error: new SchemaValidationError([{ path: '', reason }]) };
  }
  if (result.success) {
    return { success: true, value: result.data };
  }
  return { success: false, error: new SchemaValidationError(result.error.issues.map(toFailure)) };
}

/** Yes or no, without a report (the request layer asks whether a schema accepts an absent body). */
export function matchesSchema(value: unknown, schema: z.ZodType): boolean {
  return validateSchema(value, schema).success;
}

function formatFailure({ path, reason }: SchemaFailure): string {
  return path === '' ? reason : `At path: ${path} -- ${reason}`;
}

function toFailure(issue: z.core.$ZodIssue): SchemaFailure {
  const { path, message } = deepestIssue(issue, []);
  return { path: path.map(String).join('.'), reason: message };
}

/**
 * A union reports only "Invalid input" where its members failed; the member that got furthest into the value
 * names the field that is actually wrong (an option {title} without `value` fails at "options.1.value").
 */
function deepestIssue(
  issue: z.core.$ZodIssue,
  prefix: PropertyKey[],
): { path: PropertyKey[]; message: string } {
  const path = [...prefix, ...issue.path];
  if (issue.code !== 'invalid_union' || issue.errors.length === 0) {
    return { path, message: issue.message };
  }
  let best = { path, message: issue.message };
  for (const memberIssues of issue.errors) {
    const [firstIssue] = memberIssues;
    if (firstIssue === undefined) continue;
    const candidate = deepestIssue(firstIssue, path);
    if (candidate.path.length > best.path.length) {
      best = candidate;
    }
  }
  return best;
}
