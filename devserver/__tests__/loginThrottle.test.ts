/** @jest-environment node */
import { FREE_ATTEMPTS, LoginThrottle } from '../auth/loginThrottle';

const SECOND = 1000;

// Each try fails; answers the wait asked of each, in order (undefined: the try ran).
function tries(throttle: LoginThrottle, times: number[]): (number | undefined)[] {
  // All tries share one address, so they add up in one count.
  return times.map((now) => throttle.begin('ada@example.test', now));
}

describe('the sign-in throttle', () => {
  it('lets the first tries run and then waits twice as long after each failure', () => {
    const throttle = new LoginThrottle();
    const free = tries(throttle, Array(FREE_ATTEMPTS).fill(0));

    expect(free).toEqual(Array(FREE_ATTEMPTS).fill(undefined));
    // The last free failure at 0 asks for 1 s, so 500 ms remain at 500. The try at 1 s runs and
    // doubles the wait to 2 s, leaving 1.5 s at 1.5 s; the one at 3 s runs and asks for 4 s, which
    // ends at 7 s.
    expect(tries(throttle, [500, 1 * SECOND, 1.5 * SECOND, 3 * SECOND, 7 * SECOND])).toEqual([
      500,
      undefined,
      1.5 * SECOND,
      undefined,
      undefined,
    ]);
  });

  it('counts tries sent at once before any of them is checked', () => {
    const throttle = new LoginThrottle();

    // No result is reported in between, so begin itself must count the try.
    const answers = tries(throttle, Array(20).fill(0));

    expect(answers.filter((wait) => wait === undefined)).toHaveLength(FREE_ATTEMPTS);
  });

  it('waits at most a minute, and starts over after a success or a quiet quarter of an hour', () => {
    const throttle = new LoginThrottle();
    let now = 0;
    for (let attempt = 0; attempt < 30; attempt += 1) {
      // Steps of 61 s outlast the longest wait, so each try runs and the failures keep adding up.
      now += 61 * SECOND;
      throttle.begin('ada@example.test', now);
    }

    expect(throttle.begin('ada@example.test', now + 1)).toBe(60 * SECOND - 1);
    expect(throttle.begin('ada@example.test', now + 16 * 60 * SECOND)).toBeUndefined();
    throttle.succeeded('ada@example.test');
    expect(tries(throttle, Array(FREE_ATTEMPTS).fill(now))).toEqual(Array(FREE_ATTEMPTS).fill(undefined));
  });
});
