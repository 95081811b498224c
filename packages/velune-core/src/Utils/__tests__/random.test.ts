/*
 * Checks the random helpers at the edges of their ranges by replacing Math.random with a fixed
 * value for one call. Zero and the largest double below 1 give the lowest and highest result, and
 * the values between them show where the steps fall.
 */
import { getRandomInt } from '../getRandomInt';
import { getRandomIntBetween } from '../getRandomIntBetween';
import { getRandomProbability } from '../getRandomProbability';

// The largest double below 1: what the uniform source can give at its top end.
const TOP = 1 - Number.EPSILON / 2;

/**
 * The spy is removed as soon as run returns or throws, so run has to draw its number
 * synchronously.
 */
function withRandom<T>(value: number, run: () => T): T {
  const spy = jest.spyOn(Math, 'random').mockReturnValue(value);
  try {
    return run();
  } finally {
    spy.mockRestore();
  }
}

describe('getRandomInt', () => {
  it.each([
    [0, 10, 0],
    [0.55, 10, 5],
    [TOP, 10, 9],
  ])('with random %d and max %i gives %i', (random, max, expected) => {
    expect(withRandom(random, () => getRandomInt(max))).toBe(expected);
  });
});

describe('getRandomIntBetween', () => {
  it('(900, 1100) gives whole numbers from 900 to 1099, never 1100', () => {
    expect(withRandom(0, () => getRandomIntBetween(900, 1100))).toBe(900);
    expect(withRandom(0.5, () => getRandomIntBetween(900, 1100))).toBe(1000);
    expect(withRandom(TOP, () => getRandomIntBetween(900, 1100))).toBe(1099);
  });

  it('(0.14, 0.19, 2) gives exactly one of 0.14 .. 0.18', () => {
    // The span is about 5 hundredths, rounded to 5 steps: 0.2 gives step 1, hence 0.15, and TOP
    // gives step 4, hence 0.18.
    const draws = [0, 0.2, 0.4, 0.6, 0.8, TOP].map((r) =>
      withRandom(r, () => getRandomIntBetween(0.14, 0.19, 2)),
    );
    expect(draws).toEqual([0.14, 0.15, 0.16, 0.17, 0.18, 0.18]);
  });

  it('keeps uneven spans as they are', () => {
    expect(withRandom(TOP, () => getRandomIntBetween(0, 2.5))).toBe(2);
    expect(withRandom(TOP, () => getRandomIntBetween(0.5, 3.5))).toBe(2.5);
  });
});

describe('getRandomProbability', () => {
  // 0.0004 rounds to 0 thousandths and can't hold; 0.0005 rounds to 1, so only a draw of 0 holds.
  it.each([
    [0, 0, false],
    [0, TOP, false],
    [1, 0, true],
    [1, TOP, true],
    [0.0004, 0, false],
    [0.0005, 0, true],
    [0.0005, 0.001, false],
    [0.25, 0.2499, true],
    [0.25, 0.25, false],
  ])('probability %d with random %d holds: %s', (probability, random, expected) => {
    expect(withRandom(random, () => getRandomProbability(probability))).toBe(expected);
  });
});
