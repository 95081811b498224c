import { SyncStorage } from 'velune-core/src/Services/SyncStorage';

const KEY = 'passcode_attempts';

/** Wrong entries allowed in a row before each further try has to wait. */
export const FREE_ATTEMPTS = 5;
/** The first wait; each wrong entry after it doubles the next one, up to `LONGEST_WAIT_MS`. */
export const FIRST_WAIT_MS = 30_000;
/** Past this a wait no longer slows a guesser down so much as locks the owner out of their own app. */
export const LONGEST_WAIT_MS = 3_600_000;

type Attempts = { failures: number; waitUntil: number; waitMs: number };

const NONE: Attempts = { failures: 0, waitUntil: 0, waitMs: 0 };

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

// Kept in the synchronous store so the lock can show the wait in its first frame after a restart.
function read(): Attempts {
  try {
    const parsed: unknown = JSON.parse(SyncStorage.get(KEY) ?? 'null');
    if (parsed && typeof parsed === 'object') {
      const { failures, waitUntil, waitMs } = parsed as Record<string, unknown>;
      if (isCount(failures) && isCount(waitUntil) && isCount(waitMs)) return { failures, waitUntil, waitMs };
    }
  } catch {
    // An unreadable record counts as no wrong entries, as a missing one does.
  }
  return NONE;
}

/** The count of wrong passcode entries in a row, and the wait it imposes on the next try. */
export const PasscodeAttempts = {
  /** How long the next try must still wait, in milliseconds; 0 when it may go ahead. */
  remainingWait(now: number): number {
    const { waitUntil, waitMs } = read();
    // A clock turned back must not stretch the wait beyond its own length.
    return Math.max(0, Math.min(waitUntil - now, waitMs));
  },

  /** Counts one more wrong entry and gives the wait that now holds the next try. */
  recordFailure(now: number): number {
    const failures = read().failures + 1;
    const waitMs =
      failures < FREE_ATTEMPTS
        ? 0
        : Math.min(LONGEST_WAIT_MS, FIRST_WAIT_MS * 2 ** (failures - FREE_ATTEMPTS));
    SyncStorage.set(KEY, JSON.stringify({ failures, waitUntil: now + waitMs, waitMs }));
    return waitMs;
  },

  clear(): void {
    SyncStorage.remove(KEY);
  },
};
