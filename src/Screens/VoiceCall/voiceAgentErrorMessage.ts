const UNKNOWN = 'Unknown voice call error';

const messageIn = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value !== 'object' || value === null) return undefined;
  const { message } = value as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/**
 * The text of the calling client's error, for analytics. Only the message goes out: the rest of the payload can
 * hold the call's credentials and addresses.
 */
export function voiceAgentErrorMessage(payload: unknown): string {
  const nested =
    typeof payload === 'object' && payload !== null ? (payload as { error?: unknown }).error : undefined;
  return messageIn(payload) ?? messageIn(nested) ?? UNKNOWN;
}
