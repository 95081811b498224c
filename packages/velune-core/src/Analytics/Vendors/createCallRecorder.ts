export interface CallRecorder<Call> {
  record(call: Call): void;
  /** What was recorded, oldest first. */
  getCalls(): readonly Call[];
}

// Nothing is ever sent from these records, so only the latest calls are worth the memory.
const DEFAULT_LIMIT = 200;

/** Keeps the latest calls made on a vendor layer that has no SDK behind it in this build. */
export function createCallRecorder<Call>(limit = DEFAULT_LIMIT): CallRecorder<Call> {
  const calls: Call[] = [];
  return {
    record(call) {
      calls.push(call);
      if (calls.length > limit) calls.shift();
    },
    getCalls() {
      return calls;
    },
  };
}
