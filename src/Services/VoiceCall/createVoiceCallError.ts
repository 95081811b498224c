/** Where a call's failure arose: the app, the makers' server, or the voice-agent service (its own text). */
export type VoiceCallErrorSource = string;

export type VoiceCallError = Error & {
  error_source: VoiceCallErrorSource;
  /** The user must not see a toast for it. */
  isSkipToast: boolean;
};

/** Tags a failure with its source: an error as it is, a text as its message, anything else as unknown. */
export function createVoiceCallError(
  value: unknown,
  source: VoiceCallErrorSource,
  isSkipToast: boolean,
): VoiceCallError {
  const error =
    value instanceof Error
      ? value
      : new Error(typeof value === 'string' ? value : 'Unknown voice call error');
  return Object.assign(error, { error_source: source, isSkipToast });
}
