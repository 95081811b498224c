/*
 * Reads each part of the diary state by reference. The per-month and per-day selectors return the
 * whole map, so a caller picks its own key and has to allow for a missing entry.
 */
import type { DiaryState } from './diarySlice';

type StateWithDiary = { diary: DiaryState };

export const selectDiaryYears = (state: StateWithDiary) => state.diary.diaryYears;
export const selectDiaryYearsLoadingState = (state: StateWithDiary) => state.diary.diaryYearsLoadingState;
export const selectDiaryDays = (state: StateWithDiary) => state.diary.diaryDays;
export const selectDiaryDaysLoadingStates = (state: StateWithDiary) => state.diary.diaryDaysLoadingStates;
export const selectDiaryDayPosts = (state: StateWithDiary) => state.diary.diaryDayPosts;
export const selectDiaryDayPostsLoadingStates = (state: StateWithDiary) =>
  state.diary.diaryDayPostsLoadingStates;
