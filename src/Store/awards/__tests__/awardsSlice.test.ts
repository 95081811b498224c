/*
 * Tests the awards reducer, the section selector and the schema for restored copies as plain
 * functions, with no store or saga. States are built by folding actions over the initial state,
 * and the assertions compare ids to show the order and which awards were left out.
 */
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import { awardFixture } from '../../../Networking/Schemas/fixtures/rewardsFixtures';
import type { Award } from '../../../Networking/Schemas/Awards/AwardSchema';
import {
  clearUnclaimedAwardsAction,
  getAwardsAction,
  getAwardsFailedAction,
  getAwardsSucceededAction,
  getUnclaimedAwardsSucceededAction,
} from '../awardsActions';
import { selectAwardsSectionsMapped } from '../awardsSelectors';
import { awardsReducer, initialAwardsState, type AwardsState } from '../awardsSlice';
import { AwardsStateSchema } from '../AwardsStateSchema';

const award = (id: number, claimedAt: number | null = null): Award => ({ ...awardFixture, id, claimedAt });
/**
 * Folds the actions from left to right, starting from the initial state at each call, so no test
 * sees another's awards.
 */
const run = (...actions: Parameters<typeof awardsReducer>[1][]) =>
  actions.reduce<AwardsState>(awardsReducer, initialAwardsState);
const YEAR = 365 * 24 * 3600;

describe('the awards slice', () => {
  // In the first case award 1 is claimed a year after award 2, so it comes second although the
  // answer lists it first; award 3 has a null claim time and is filtered out.
  it.each([
    ['earliest claim first, unclaimed left out', [award(1, 1000 + YEAR), award(2, 1000), award(3)], [2, 1]],
    ['a claim time of 0 is not a claim', [award(1, 0), award(2, 5)], [2]],
    ['none claimed', [award(1), award(2)], []],
  ])('keeps the claimed awards %s', (_case, awards, claimedIds) => {
    const state = run(getAwardsAction(), getAwardsSucceededAction({ awards, sections: [] }));
    expect(state.claimedAwards.map(({ id }) => id)).toEqual(claimedIds);
    expect(state.loadingState).toBe(LoadingState.Loaded);
    // Integer-like keys are enumerated in ascending order, whatever order they were inserted in,
    // so this comparison needs cases that list their awards by rising id.
    expect(Object.keys(state.allAwards)).toEqual(awards.map(({ id }) => String(id)));
  });

  it('replaces the map at each load and keeps the lists of the last success on a failure', () => {
    const loaded = run(
      getAwardsSucceededAction({ awards: [award(1), award(2, 9)], sections: [] }),
      getAwardsSucceededAction({ awards: [award(2, 9)], sections: [] }),
    );
    expect(Object.keys(loaded.allAwards)).toEqual(['2']);
    // The reload passes through Loading before it fails, so the check covers both steps: nothing
    // but `loadingState` may differ from the loaded state.
    const failed = awardsReducer(awardsReducer(loaded, getAwardsAction()), getAwardsFailedAction());
    expect(failed).toEqual({ ...loaded, loadingState: LoadingState.Failed });
  });

  it('maps sections in order, leaving out ids that name no award of the load', () => {
    const state = run(
      getAwardsSucceededAction({
        awards: [award(1), award(2)],
        sections: [
          { id: 7, title: 'First', awardIds: [2, 99, 1] },
          { id: 3, title: 'Empty', awardIds: [42] },
        ],
      }),
    );
    const mapped = selectAwardsSectionsMapped({ awards: state });
    // Section 7 keeps its own order, 2 before 1, and loses 99. Section 3 names only the unknown 42
    // and still appears, with empty data. `index` is the position in the list, not the id.
    expect(mapped.map(({ id, title, index, data }) => [id, title, index, data.map((a) => a.id)])).toEqual([
      ['7', 'First', 0, [2, 1]],
      ['3', 'Empty', 1, []],
    ]);
    // `toBe` checks the memoization: the wrapping object is new, but the slice's map and sections
    // are the same references, so the same array must come back.
    expect(selectAwardsSectionsMapped({ awards: state })).toBe(mapped);
  });

  it('announces each award once: a later unclaimed load that lists it again leaves it out', () => {
    const first = run(getUnclaimedAwardsSucceededAction([award(1), award(2), award(1)]));
    expect(first.unclaimedAwards.map(({ id }) => id)).toEqual([1, 2]);
    // Clearing is what records ids 1 and 2 as announced. Without this step the next load would
    // list award 2 again.
    const cleared = awardsReducer(first, clearUnclaimedAwardsAction());
    expect(cleared.unclaimedAwards).toEqual([]);
    const again = awardsReducer(cleared, getUnclaimedAwardsSucceededAction([award(2), award(3)]));
    expect(again.unclaimedAwards.map(({ id }) => id)).toEqual([3]);
    expect(awardsReducer(again, getUnclaimedAwardsSucceededAction([])).unclaimedAwards).toEqual([]);
  });
});

describe('the restored copy of the slice', () => {
  const stored = (changes: Partial<Record<keyof AwardsState, unknown>>) => ({
    ...initialAwardsState,
    allAwards: { 1: award(1) },
    ...changes,
  });

  it.each([
    [LoadingState.Loading, LoadingState.Initial],
    [LoadingState.Loaded, LoadingState.Loaded],
    [LoadingState.Failed, LoadingState.Failed],
  ])('comes back from %p as %p', (saved, restored) => {
    expect(AwardsStateSchema.parse(stored({ loadingState: saved })).loadingState).toBe(restored);
  });

  it('comes back with no announced awards from a copy that kept none, and is refused when it does not fit', () => {
    const { announcedAwardIds: _dropped, ...older } = stored({});
    expect(AwardsStateSchema.parse(older).announcedAwardIds).toEqual([]);
    expect(AwardsStateSchema.safeParse(stored({ claimedAwards: [{ id: 'one' }] })).success).toBe(false);
  });
});
