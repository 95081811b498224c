import type { z } from 'zod';

import { HttpError } from './HttpError';

// zod's own text for a missing member reads "expected string, received undefined"; the app shows these
// texts, so a missing member says so plainly.
const errorMap = (issue: { input?: unknown }) => (issue.input === undefined ? 'Required' : undefined);

export function describeIssues(error: z.ZodError): string[] {
  return error.issues.map((issue) => {
    const path = issue.path.map(String).join('.');
    return `${path === '' ? 'body' : path}: ${issue.message}`;
  });
}

// An empty body reads as absent, so a schema decides whether it may be left out.
export function parseJsonBody<S extends z.ZodType>(text: string, schema: S | undefined): unknown {
  let value: unknown;
  if (text.trim() !== '') {
    try {
      value = JSON.parse(text);
    } catch {
      throw new HttpError(400, 'The request body is not valid JSON');
    }
  }
  if (!schema) return value;
  const result = schema.safeParse(value, { error: errorMap });
  if (!result.success) throw new HttpError(400, describeIssues(result.error));
  return result.data;
}
