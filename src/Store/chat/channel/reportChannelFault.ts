import { LogError } from 'velune-core/src/Services/LogError';
import type { z } from 'zod';

/**
 * Reports an event the app could not act on. Only the event type and where a payload failed its schema go along:
 * payloads carry the conversation's texts.
 */
export function reportChannelFault(type: string, problem: string | z.ZodError): void {
  const detail =
    typeof problem === 'string'
      ? problem
      : problem.issues.map(({ path, code }) => `${path.join('.') || '(payload)'}: ${code}`).join('; ');
  LogError(new Error(`[ChatChannel][${type}] ${detail}`), { fingerprint: ['ChatChannel', type] });
}
