/*
 * Keeps the diary's years, the days of each month and the posts of each day, along with their
 * loading states. The loadable slice helper builds the three loads from a short description: which
 * field tracks the loading, how a key is found in the payload, and what a success stores.
 * Reactions are plain cases beside them, of which only the succeeded one writes. The workers
 * dispatch the succeeded and failed actions exported at the end.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import type {
  DiaryDay,
  DiaryDayPost,
  DiaryDayPostReactionType,
  DiaryYear,
} from '../../Networking/Schemas/Diary/DiarySchema';
import { createLoadableSlice } from '../createLoadableSlice';

export interface DiaryState {
  diaryYears: DiaryYear[];
  diaryYearsLoadingState: LoadingState;
  /** By month id; a month without an entry was never asked for. */
  diaryDays: Record<string, DiaryDay[]>;
  /**
   * Uses the same month ids as `diaryDays`; after a failed reload a month can be Failed and still
   * hold its earlier days.
   */
  diaryDaysLoadingStates: Record<string, LoadingState>;
  /** By day id. */
  diaryDayPosts: Record<string, DiaryDayPost[]>;
  diaryDayPostsLoadingStates: Record<string, LoadingState>;
}

export const initialDiaryState: DiaryState = {
  diaryYears: [],
  diaryYearsLoadingState: LoadingState.Initial,
  diaryDays: {},
  diaryDaysLoadingStates: {},
  diaryDayPosts: {},
  diaryDayPostsLoadingStates: {},
};

export interface ReactOnDiaryDayPostPayload {
  dayID: DiaryDay['id'];
  dayPostID: DiaryDayPost['id'];
  /** null takes the vote back. */
  reaction: DiaryDayPostReactionType | null;
}

const diarySlice = createLoadableSlice({
  name: 'diary',
  initialState: initialDiaryState,
  loads: ({ load, loadPerKey }) => ({
    getDiaryYears: load({
      loadingState: 'diaryYearsLoadingState',
      succeeded(state, diaryYears: DiaryYear[]) {
        state.diaryYears = diaryYears;
      },
    }),
    getDiaryDays: loadPerKey({
      loadingStates: 'diaryDaysLoadingStates',
      // The workers put `monthID` into both outcomes as well, so a result lands under the month
      // that was asked for.
      key: ({ monthID }: { monthID: string }) => monthID,
      succeeded(state, { monthID, diaryDays }: { monthID: string; diaryDays: DiaryDay[] }) {
        state.diaryDays[monthID] = diaryDays;
      },
    }),
    getDiaryDayPosts: loadPerKey({
      loadingStates: 'diaryDayPostsLoadingStates',
      key: ({ dayID }: { dayID: string }) => dayID,
      succeeded(state, { dayID, diaryDayPosts }: { dayID: string; diaryDayPosts: DiaryDayPost[] }) {
        state.diaryDayPosts[dayID] = diaryDayPosts;
      },
    }),
  }),
  reducers: {
    reactOnDiaryDayPost(_state, _action: PayloadAction<ReactOnDiaryDayPostPayload>) {},
    reactOnDiaryDayPostSucceeded(
      state,
      { payload }: PayloadAction<{ dayID: string; dayPost: DiaryDayPost }>,
    ) {
      const posts = state.diaryDayPosts[payload.dayID];
      // Without a list for the day the optional chain gives undefined, which becomes -1, the value
      // `findIndex` itself returns for an unlisted post. In both cases nothing is written;
      // otherwise the post is replaced in place and keeps its position.
      const index = posts?.findIndex(({ id }) => id === payload.dayPost.id) ?? -1;
      if (posts && index >= 0) posts[index] = payload.dayPost;
    },
    reactOnDiaryDayPostFailed() {},
  },
});

export const diaryReducer = diarySlice.reducer;
export const {
  getDiaryYearsAction,
  getDiaryYearsSucceededAction,
  getDiaryYearsFailedAction,
  getDiaryDaysAction,
  getDiaryDaysSucceededAction,
  getDiaryDaysFailedAction,
  getDiaryDayPostsAction,
  getDiaryDayPostsSucceededAction,
  getDiaryDayPostsFailedAction,
  reactOnDiaryDayPostAction,
  reactOnDiaryDayPostSucceededAction,
  reactOnDiaryDayPostFailedAction,
} = diarySlice.actions;
