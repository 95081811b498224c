/*
 * Covers the small helpers used across the components: text and list functions, the touch area,
 * and the two animation helpers that depend on the native driver flag. For the latter the tests
 * replace the flag on the shared DeviceStability object, which the helpers read at each call, and
 * restore it after each test.
 */
import { LayoutAnimation } from 'react-native';

import { createHitSlop } from '../createHitSlop';
import { DeviceStability } from '../DeviceStability';
import { isEmptyString } from '../isEmptyString';
import { prepareLayoutAnimation } from '../prepareLayoutAnimation';
import { shuffleArray } from '../shuffleArray';
import { withAnimation } from '../withAnimation';

describe('isEmptyString', () => {
  // A missing value is not an empty text: undefined and null give false, so a caller that wants to
  // catch those must check for them separately.
  it.each([
    ['', true],
    ['   ', true],
    ['\n\t ', true],
    [' a ', false],
    ['name', false],
    [undefined, false],
    [null, false],
  ])('%p gives %p', (value, expected) => {
    expect(isEmptyString(value)).toBe(expected);
  });
});

describe('shuffleArray', () => {
  it('gives a new list with the same elements and leaves the input alone', () => {
    const input = [1, 2, 2, 3, 4, 5, 6, 7];
    const copy = [...input];
    const shuffled = shuffleArray(input);
    expect(shuffled).not.toBe(input);
    // Both sides are sorted as copies, since sort changes its list in place and would otherwise
    // spoil the check that the input is untouched. The repeated 2 shows that duplicates survive.
    expect([...shuffled].sort()).toEqual([...input].sort());
    expect(input).toEqual(copy);
  });

  it('orders the elements by the random number drawn for each', () => {
    // One draw per element, in input order: a gets 0.9, b gets 0.1 and c gets 0.5. Ascending by
    // draw that is b, c, a.
    const draws = [0.9, 0.1, 0.5];
    const random = jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    expect(shuffleArray(['a', 'b', 'c'])).toEqual(['b', 'c', 'a']);
    random.mockRestore();
  });

  it('gives a new empty list for an empty one', () => {
    const input: number[] = [];
    expect(shuffleArray(input)).toEqual([]);
    expect(shuffleArray(input)).not.toBe(input);
  });
});

describe('createHitSlop', () => {
  it.each([0, 5, 20])('widens every side by %p', (size) => {
    expect(createHitSlop(size)).toEqual({ top: size, bottom: size, right: size, left: size });
  });
});

describe('withAnimation', () => {
  afterEach(() => jest.restoreAllMocks());

  // Replacing the property works without reloading modules because withAnimation looks at the
  // object when called, not when imported.
  const withoutNativeDriver = () => jest.replaceProperty(DeviceStability, 'isNativeDriverAvailable', false);

  it('passes the animation through where the native driver runs', () => {
    jest.replaceProperty(DeviceStability, 'isNativeDriverAvailable', true);
    const callback = jest.fn();
    const animation = { toValue: 1, callback };
    // The same object must come back, not a copy: runTimedTransition compares by identity to
    // decide whether to start its animation.
    expect(withAnimation(animation, 0.5)).toBe(animation);
    expect(callback).not.toHaveBeenCalled();
  });

  // The fallback of 0 guards the check against undefined: a plain truth test would skip the 0 and
  // give the target 1.
  it.each([
    ['the fallback over the target', { toValue: 1 }, 0.5, 0.5],
    ['the target without a fallback', { toValue: 1 }, undefined, 1],
    ['a fallback of 0', { toValue: 1 }, 0, 0],
  ])('finishes at once and gives %s', (_, animation, fallback, expected) => {
    withoutNativeDriver();
    expect(withAnimation(animation, fallback)).toBe(expected);
  });

  // The callback runs inside the call, so code in it sees the state from before the caller has
  // applied the returned value.
  it('reports the animation finished before it returns', () => {
    withoutNativeDriver();
    const order: string[] = [];
    const result = withAnimation({
      toValue: 3,
      callback: (finished?: boolean) => order.push(`done:${finished}`),
    });
    order.push(`result:${String(result)}`);
    expect(order).toEqual(['done:true', 'result:3']);
  });

  // A function is searched for a callback and a target just as an object is, and undefined is
  // passed over. Finding neither, the helper returns undefined.
  it.each([
    ['an animation with no target', {}],
    ['an animation definition (a function)', () => undefined],
    ['nothing at all', undefined],
  ])('with %s and no fallback gives nothing to set and does not throw', (_, animation) => {
    withoutNativeDriver();
    expect(withAnimation(animation)).toBeUndefined();
  });
});

describe('prepareLayoutAnimation', () => {
  afterEach(() => jest.restoreAllMocks());

  it('schedules the 200 ms ease-out fade for the next layout where the native driver runs', () => {
    jest.replaceProperty(DeviceStability, 'isNativeDriverAvailable', true);
    // The stub keeps the call from reaching the platform, so only the configuration handed over is
    // examined.
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    prepareLayoutAnimation();
    expect(configureNext).toHaveBeenCalledTimes(1);
    // Only the first argument is compared. The fade is on views that appear or disappear; views
    // that merely move carry no property, just the easing.
    expect(configureNext.mock.calls[0]?.[0]).toEqual({
      duration: 200,
      create: { type: 'easeOut', property: 'opacity' },
      update: { type: 'easeOut' },
      delete: { type: 'easeOut', property: 'opacity' },
    });
  });

  it('changes nothing without the native driver', () => {
    jest.replaceProperty(DeviceStability, 'isNativeDriverAvailable', false);
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    prepareLayoutAnimation();
    expect(configureNext).not.toHaveBeenCalled();
  });
});
