/*
 * Gives views read access to the awards slice. The plain selectors return parts of the state by
 * reference, while the memoized one joins the sections to the award map and keeps returning the
 * same array until either of those two is replaced, so a change of `loadingState` alone does not
 * rebuild it.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { Award } from '../../Networking/Schemas/Awards/AwardSchema';
import type { AwardsState } from './awardsSlice';

/**
 * Asks for the awards branch alone, so a caller can pass `{ awards: state }` without building the
 * whole store state.
 */
type StateWithAwards = { awards: AwardsState };

export type MappedAwardsSection = { id: string; title: string; data: Award[]; index: number };

export const selectAwards = (state: StateWithAwards) => state.awards;
export const selectClaimedAwards = (state: StateWithAwards) => state.awards.claimedAwards;
export const selectUnclaimedAwards = (state: StateWithAwards) => state.awards.unclaimedAwards;
export const selectAwardsLoadingState = (state: StateWithAwards) => state.awards.loadingState;
const selectAllAwards = (state: StateWithAwards) => state.awards.allAwards;
const selectSections = (state: StateWithAwards) => state.awards.sections;

/** The sections as the grid draws them; an id that names no award of the last load is left out. */
export const selectAwardsSectionsMapped = createSelector(
  [selectAllAwards, selectSections],
  (allAwards, sections): MappedAwardsSection[] =>
    sections.map((section, index) => ({
      id: String(section.id),
      title: section.title,
      data: section.awardIds.flatMap((id) => allAwards[String(id)] ?? []),
      index,
    })),
);
