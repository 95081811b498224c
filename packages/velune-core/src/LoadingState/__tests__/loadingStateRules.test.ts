/*
 * Pins down which state wins when several sources are combined, and when a running load is shown
 * as loaded because items are already there.
 */
import { getCombinedLoadingState } from '../getCombinedLoadingState';
import { getLoadingStateRenderable } from '../getLoadingStateRenderable';
import { LoadingState } from '../LoadingState';

const { Initial, Loading, Loaded, Failed } = LoadingState;

describe('getCombinedLoadingState', () => {
  // No sources at all count as Loaded, while a single Initial among loaded ones holds the result
  // back.
  it.each([
    [[], Loaded],
    [[Loaded, Loaded], Loaded],
    [[Failed, Loading], Loading],
    [[Loaded, Initial, Failed, Loading], Loading],
    [[Initial, Failed], Failed],
    [[Loaded, Failed, Loaded], Failed],
    [[Loaded, Initial], Initial],
    [[Initial], Initial],
  ])('combines %j into %s', (states, expected) => {
    expect(getCombinedLoadingState(states)).toBe(expected);
  });

  it('does not depend on the order of the states', () => {
    const states = [Loaded, Initial, Failed];
    // Reversed on a copy: reverse() works in place, so otherwise both calls would get the same
    // order and prove nothing.
    expect(getCombinedLoadingState([...states].reverse())).toBe(getCombinedLoadingState(states));
  });
});

describe('getLoadingStateRenderable', () => {
  it.each([
    [Loading, [], Loading],
    [Loading, [{ id: 1 }], Loaded],
    [Failed, [], Failed],
    [Failed, [{ id: 1 }], Failed],
    [Initial, [{ id: 1 }], Initial],
    [Loaded, [], Loaded],
  ])('shows %s with %j as %s', (state, items, expected) => {
    expect(getLoadingStateRenderable(state, items)).toBe(expected);
  });
});
