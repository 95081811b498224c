import { CrashReporter, type CaptureOptions } from './CrashReporter';

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (typeof error === 'string') return new Error(error);
  try {
    return new Error(JSON.stringify(error) ?? String(error));
  } catch {
    return new Error(String(error));
  }
}

/** Reports a failure to the makers. Never throws, whatever it is given. */
export function LogError(error: unknown, options: CaptureOptions = {}): void {
  try {
    CrashReporter.captureException(asError(error), options);
  } catch {
    // Nothing sensible is left to do when reporting itself fails.
  }
}
