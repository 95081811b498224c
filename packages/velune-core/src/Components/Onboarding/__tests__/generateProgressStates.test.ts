/*
 * Tests the loader's step generator with a property over arbitrary random draws, then with the
 * real random source. The bounds checked here are the ones the loader's own timing tests count on.
 */
import * as fc from 'fast-check';

import { CoreI18n } from '../../../I18n/CoreI18n';
import { generateProgressStates } from '../generateProgressStates';

const { FinalLoader } = CoreI18n.Onboarding;

// [lowest progress, highest progress, text] of each step; the highest bound is the largest value that can come out.
const STEPS: [number, number, string | undefined][] = [
  [0.14, 0.18, undefined],
  [0.26, 0.29, FinalLoader.ProgressText2],
  [0.4, 0.44, undefined],
  [0.58, 0.61, FinalLoader.ProgressText3],
  [0.76, 0.81, undefined],
  [1, 1, FinalLoader.Done],
];

/**
 * Allows for floating-point error: 0.29 * 100 gives 28.999999999999996, which an exact comparison
 * would reject.
 */
const hundredths = (value: number) => Math.abs(value * 100 - Math.round(value * 100)) < 1e-9;

describe('generateProgressStates', () => {
  // Puts the real `Math.random` back; the test of fresh draws would otherwise see the mocked one.
  afterEach(() => jest.restoreAllMocks());

  it('keeps every step within its bounds, rising, whatever the draws', () => {
    fc.assert(
      fc.property(
        fc.array(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), {
          minLength: 10,
          maxLength: 10,
        }),
        (draws) => {
          let next = 0;
          // Feeds the generated draws in turn and starts over after the tenth, so the generator
          // may draw as many as it likes.
          jest.spyOn(Math, 'random').mockImplementation(() => draws[next++ % draws.length]!);
          const states = generateProgressStates();

          expect(states).toHaveLength(6);
          expect(states[0]!.delay).toBe(400);
          states.forEach((state, index) => {
            const [low, high, text] = STEPS[index]!;
            expect(state.progress).toBeGreaterThanOrEqual(low);
            expect(state.progress).toBeLessThanOrEqual(high);
            expect(hundredths(state.progress)).toBe(true);
            expect(state.text).toBe(text);
            if (index > 0) {
              // Delays count from the start rather than from the previous step, so the gap is a
              // difference: 400 followed by 1300 is a gap of 900.
              const increment = state.delay - states[index - 1]!.delay;
              expect(Number.isInteger(increment)).toBe(true);
              expect(increment).toBeGreaterThanOrEqual(900);
              expect(increment).toBeLessThanOrEqual(1099);
              expect(state.progress).toBeGreaterThan(states[index - 1]!.progress);
            }
          });
        },
      ),
      { numRuns: 300 },
    );
  });

  it('draws anew on each call', () => {
    const runs = Array.from({ length: 20 }, () => JSON.stringify(generateProgressStates()));
    // One differing run among twenty is enough, so chance repeats do no harm.
    expect(new Set(runs).size).toBeGreaterThan(1);
  });
});
