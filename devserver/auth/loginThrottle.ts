import { HttpError } from '../http/HttpError';
import { type DevState, memoryPart } from '../state';

// A few wrong passwords are a typo; after them each try of the address waits, twice as long each time.
export const FREE_ATTEMPTS = 5;
const FIRST_WAIT_MS = 1000;
const LONGEST_WAIT_MS = 60 * 1000;
// A quiet address starts over.
export const FORGET_AFTER_MS = 15 * 60 * 1000;

type Attempts = { failures: number; lastAt: number; blockedUntil: number };

// Sign-in tries by address, counted whether or not the address has an account, so the answer tells nothing.
export class LoginThrottle {
  private readonly attempts = new Map<string, Attempts>();

  /** `forgetAfterMs`: how long an address must stay quiet to start over. */
  constructor(private readonly forgetAfterMs = FORGET_AFTER_MS) {}

  // Counts the try as failed before its password is checked, so tries sent all at once are counted too; answers the
  // milliseconds to wait instead, when the address must wait.
  begin(address: string, now = Date.now()): number | undefined {
    const previous = this.attempts.get(address);
    const attempts =
      previous && now - previous.lastAt < this.forgetAfterMs
        ? previous
        : { failures: 0, lastAt: now, blockedUntil: 0 };
    if (now < attempts.blockedUntil) return attempts.blockedUntil - now;
    attempts.failures += 1;
    attempts.lastAt = now;
    if (attempts.failures >= FREE_ATTEMPTS) {
      const wait = FIRST_WAIT_MS * 2 ** (attempts.failures - FREE_ATTEMPTS);
      attempts.blockedUntil = now + Math.min(wait, LONGEST_WAIT_MS);
    }
    this.attempts.set(address, attempts);
    return undefined;
  }

  succeeded(address: string): void {
    this.attempts.delete(address);
  }
}

/** The answer to a try that must wait: 429 with the wait in the message and in "Retry-After". */
export function tooManyAttemptsError(waitMs: number): HttpError {
  const seconds = Math.ceil(waitMs / 1000);
  return new HttpError(
    429,
    `Too many sign-in attempts for this address. Try again in ${seconds} second${seconds === 1 ? '' : 's'}`,
    { 'Retry-After': String(seconds) },
  );
}

const THROTTLE = memoryPart('sign-in tries', () => new LoginThrottle());

export function loginThrottleOf(state: DevState): LoginThrottle {
  return state.inMemory(THROTTLE);
}
