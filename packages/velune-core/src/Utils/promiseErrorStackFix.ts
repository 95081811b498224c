/**
 * Asynchronous failures lose the stack of whoever started the work; this appends it to the error's own stack so
 * a report shows where the operation began. The failure passes on with the same error.
 */
export function promiseErrorStackFix<T>(pending: Promise<T>): Promise<T> {
  const callerStack = new Error().stack ?? '';
  return pending.catch((error: unknown) => {
    if (error instanceof Error) {
      const callerFrames = callerStack.split('\n').slice(1).join('\n');
      error.stack = `${error.stack ?? String(error)}\n${callerFrames}`;
    }
    throw error;
  });
}
