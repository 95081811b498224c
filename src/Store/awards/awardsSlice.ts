import { createSlice } from '@reduxjs/toolkit';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import type {
  Award,
  AwardID,
  AwardsAPIResponse,
  AwardSection,
} from '../../Networking/Schemas/Awards/AwardSchema';
import {
  clearUnclaimedAwardsAction,
  getAwardsAction,
  getAwardsFailedAction,
  getAwardsSucceededAction,
  getUnclaimedAwardsSucceededAction,
} from './awardsActions';
import { isAwardClaimed } from './isAwardClaimed';
import { loadCases } from '../createLoadableSlice';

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

// The lists of the last success stay through a failure.
const loadAwards = loadCases<AwardsState, AwardsAPIResponse>({
  loadingState: 'loadingState',
  succeeded(state, { awards, sections }) {
    state.allAwards = Object.fromEntries(awards.map((award) => [String(award.id), award]));
    state.claimedAwards = sortClaimedAwards(awards);
    state.sections = sections;
  },
});

const awardsSlice = createSlice({
  name: 'awards',
  initialState: initialAwardsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getAwardsAction, loadAwards.requested)
      .addCase(getAwardsSucceededAction, loadAwards.succeeded)
      .addCase(getAwardsFailedAction, loadAwards.failed)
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
