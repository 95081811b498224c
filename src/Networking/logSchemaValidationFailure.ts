import { LogError } from 'velune-core/src/Services/LogError';

import { redactSecrets } from './redactSecrets';

const FAILING_PATH = /At path: (.*?) -- /;
// A list's name, a dot and an index: the failing member is one element of the list.
const LIST_ELEMENT_PATH = /^[A-Za-z_][A-Za-z_.]*\.(\d+)$/;

// A body the engine cannot write back as JSON (nested deeper than its stack) goes without it.
function jsonOf(value: unknown): string {
  try {
    return JSON.stringify(value) ?? 'null';
  } catch {
    return '"(not serialisable)"';
  }
}

/**
 * Reports a body that did not fit its schema. Failures at different list indexes share one message, so the crash
 * reporter groups them; the index goes along as `atPathIdx`.
 */
export function logSchemaValidationFailure(maskedPath: string, failure: Error, data: unknown): void {
  let message = failure.message;
  // The 3D clothing data changes faster than the app and is known to fail often; it is not worth a report.
  if (message.includes('clothing')) return;

  const failingPath = FAILING_PATH.exec(message)?.[1];
  const listIndex = failingPath === undefined ? undefined : LIST_ELEMENT_PATH.exec(failingPath)?.[1];
  if (listIndex !== undefined) message = message.replace(listIndex, 'X');

  LogError(new Error(`[${maskedPath}][SchemaValidationFailed] ${message}`), {
    fingerprint: [maskedPath, message],
    extra: { json: jsonOf(redactSecrets(data)), atPathIdx: listIndex ?? 'N/A' },
  });
}
