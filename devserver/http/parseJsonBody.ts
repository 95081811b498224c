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

// Deeper than any document the app sends; a deeper one would only cost the parser's and the handler's stack.
export const MAX_NESTING_DEPTH = 32;

// Counts brackets outside strings, so a deeply nested body is refused before JSON.parse builds it.
function nestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '{' || char === '[') {
      depth += 1;
      if (depth > deepest) deepest = depth;
      if (deepest > MAX_NESTING_DEPTH) return deepest;
    } else if (char === '}' || char === ']') {
      depth -= 1;
    }
  }
  return deepest;
}

// An empty body reads as absent, so a schema decides whether it may be left out.
export function parseJsonBody<S extends z.ZodType>(text: string, schema: S | undefined): unknown {
  let value: unknown;
  if (text.trim() !== '') {
    if (nestingDepth(text) > MAX_NESTING_DEPTH) {
      throw new HttpError(400, `The request body is nested deeper than ${MAX_NESTING_DEPTH} levels`);
    }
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
