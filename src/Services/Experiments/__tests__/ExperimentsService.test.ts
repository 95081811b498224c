/*
 * Covers the on/off reading of a group name, the weighted draw, and the lookup that draws only
 * when no group is stored. Passing the random source in makes each draw predictable. The service
 * keeps its last known groups in a module-level field, so that field is reset before each test.
 */
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { fakeAnalytics } from 'velune-core/src/Analytics/AppAnalytics.fake';

import { EXPERIMENT_GROUPS, UnauthLocalExperiments, type LocalExperiment } from '../EXPERIMENT_GROUPS';
import { ExperimentsService } from '../ExperimentsService';
import { isExperimentEnabled } from '../../../Store/globalConfig/isExperimentEnabled';

jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);
const setUserProperty = fakeAnalytics.setUserProperty;

/**
 * The running sums are 0.25, 0.75 and 1, all exact in binary, so the rolls on the boundaries below
 * compare without rounding error.
 */
const weighted: LocalExperiment = { name: 'weighted', groups: { test: 0.25, control: 0.5, disabled: 0.25 } };

beforeEach(() => {
  setUserProperty.mockClear();
  ExperimentsService.savedLocalExperiments = {};
});

describe('isExperimentEnabled', () => {
  it.each([
    ['test', true],
    ['variant_b', true],
    ['disabled', false],
    ['control', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('counts %p as %s', (value, expected) => {
    expect(isExperimentEnabled(value)).toBe(expected);
  });
});

describe('ExperimentsService.allocateRandomGroup', () => {
  // The roll must be strictly below the running sum, so exactly 0.25 already belongs to 'control'
  // and 0.75 to 'disabled'.
  it.each([
    [0, 'test'],
    [0.2499, 'test'],
    [0.25, 'control'],
    [0.7499, 'control'],
    [0.75, 'disabled'],
    [0.9999, 'disabled'],
  ])('at %p draws %s', (roll, group) => {
    expect(ExperimentsService.allocateRandomGroup(weighted, () => roll)).toBe(group);
  });

  it('gives the last group when the weights add up to less than the roll', () => {
    const short: LocalExperiment = { name: 'short', groups: { a: 0.1, b: 0.1 } };
    // The sums reach only 0.1 and then 0.2, both below 0.5, so the loop ends without a winner.
    expect(ExperimentsService.allocateRandomGroup(short, () => 0.5)).toBe('b');
  });

  it('always draws "disabled" for the example experiment', () => {
    const example = EXPERIMENT_GROUPS[UnauthLocalExperiments.example];
    // With weights 0, 0 and 1, even a roll of 0 is not below the first two sums, so a zero weight
    // can never win.
    for (const roll of [0, 0.5, 0.999]) {
      expect(ExperimentsService.allocateRandomGroup(example, () => roll)).toBe('disabled');
    }
  });
});

describe('ExperimentsService.getGroup', () => {
  it('draws a missing group once, hands it to the caller and reports it as a user property', () => {
    const onNewGroup = jest.fn();
    // A roll of 0.5 passes 'test' at 0.25 and lands under 0.75, giving 'control'; the unrelated
    // stored group must survive beside it.
    const group = ExperimentsService.getGroup({ other: 'test' }, weighted, onNewGroup, () => 0.5);

    expect(group).toBe('control');
    expect(onNewGroup).toHaveBeenCalledWith({ experimentName: 'weighted', experimentGroup: 'control' });
    expect(AppAnalytics.getInstance().setUserProperty).toHaveBeenCalledWith('weighted', 'control');
    expect(ExperimentsService.savedLocalExperiments).toEqual({ other: 'test', weighted: 'control' });
  });

  it.each([
    ['a stored group', { weighted: 'test' }, true, 'test'],
    ['no way to keep a new group', {}, false, undefined],
  ])('draws nothing with %s', (_name, stored: Record<string, string>, canKeep, expected) => {
    const random = jest.fn(() => 0.9);
    const onNewGroup = canKeep ? jest.fn() : undefined;
    expect(ExperimentsService.getGroup(stored, weighted, onNewGroup, random)).toBe(expected);
    expect(random).not.toHaveBeenCalled();
    expect(onNewGroup?.mock.calls ?? []).toEqual([]);
    expect(setUserProperty).not.toHaveBeenCalled();
    // The remembered groups are refreshed from the stored ones even when nothing is drawn.
    expect(ExperimentsService.savedLocalExperiments).toEqual(stored);
  });

  it('draws again over an empty stored group', () => {
    expect(ExperimentsService.getGroup({ weighted: '' }, weighted, jest.fn(), () => 0)).toBe('test');
  });
});
