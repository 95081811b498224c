import { createSlice } from '@reduxjs/toolkit';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import type { Award, AwardID, AwardSection } from '../../Networking/Schemas/Awards/AwardSchema';
import {
  clearUnclaimedAwardsAction,
  getAwardsAction,
  getAwardsFailedAction,
  getAwardsSucceededAction,
  getUnclaimedAwardsSucceededAction,
} from './awardsActions';
import { isAwardClaimed } from './isAwardClaimed';

export interface AwardsState {
  /** Every award of the last successful load, by id. */
  allAwards: Record<string, Award>;
  /** The claimed awards of the last load, earliest claim first. */
  claimedAwards: Award[];
  /** Newly granted awards waiting to be announced. */
  unclaimedAwards: Award[];
  sections: AwardSection[];
  loadingState: LoadingState;
  /**
   * The awards already announced on this device for this user. The server may list a granted award again in a
   * later unclaimed load; it is announced only the first time.
   */
  announcedAwardIds: AwardID[];
}

export const initialAwardsState: AwardsState = {
  allAwards: {},
  claimedAwards: [],
  unclaimedAwards: [],
  sections: [],
  loadingState: LoadingState.Initial,
  announcedAwardIds: [],
};

/** Claimed awards in claim order, the earliest first; the sort is stable for claims of the same second. */
export function sortClaimedAwards(awards: readonly Award[]): Award[] {
  return awards.filter(isAwardClaimed).sort((a, b) => (a.claimedAt ?? 0) - (b.claimedAt ?? 0));
}

// Each award once, in list order, leaving out those announced before.
function notYetAnnounced(awards: readonly Award[], announced: readonly AwardID[]): Award[] {
  const seen = new Set(announced);
  return awards.filter(({ id }) => {
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

const awardsSlice = createSlice({
  name: 'awards',
  initialState: initialAwardsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getAwardsAction, (state) => {
        state.loadingState = LoadingState.Loading;
      })
      .addCase(getAwardsSucceededAction, (state, { payload: { awards, sections } }) => {
        state.allAwards = Object.fromEntries(awards.map((award) => [String(award.id), award]));
        state.claimedAwards = sortClaimedAwards(awards);
        state.sections = sections;
        state.loadingState = LoadingState.Loaded;
      })
      .addCase(getAwardsFailedAction, (state) => {
        state.loadingState = LoadingState.Failed;
      })
      .addCase(getUnclaimedAwardsSucceededAction, (state, { payload }) => {
        state.unclaimedAwards = notYetAnnounced(payload, state.announcedAwardIds);
      })
      .addCase(clearUnclaimedAwardsAction, (state) => {
        state.announcedAwardIds.push(...state.unclaimedAwards.map(({ id }) => id));
        state.unclaimedAwards = [];
      });
  },
});

export const awardsReducer = awardsSlice.reducer;
