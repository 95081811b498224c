import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import type {
  DiaryDay,
  DiaryDayPost,
  DiaryDayPostReactionType,
  DiaryYear,
} from '../../Networking/Schemas/Diary/DiarySchema';

export interface DiaryState {
  diaryYears: DiaryYear[];
  diaryYearsLoadingState: LoadingState;
  /** By month id; a month without an entry was never asked for. */
  diaryDays: Record<string, DiaryDay[]>;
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

const diarySlice = createSlice({
  name: 'diary',
  initialState: initialDiaryState,
  reducers: {
    getDiaryYears(state) {
      state.diaryYearsLoadingState = LoadingState.Loading;
    },
    getDiaryYearsSucceeded(state, { payload }: PayloadAction<DiaryYear[]>) {
      state.diaryYears = payload;
      state.diaryYearsLoadingState = LoadingState.Loaded;
    },
    getDiaryYearsFailed(state) {
      state.diaryYearsLoadingState = LoadingState.Failed;
    },
    getDiaryDays(state, { payload }: PayloadAction<{ monthID: string }>) {
      state.diaryDaysLoadingStates[payload.monthID] = LoadingState.Loading;
    },
    getDiaryDaysSucceeded(state, { payload }: PayloadAction<{ monthID: string; diaryDays: DiaryDay[] }>) {
      state.diaryDays[payload.monthID] = payload.diaryDays;
      state.diaryDaysLoadingStates[payload.monthID] = LoadingState.Loaded;
    },
    getDiaryDaysFailed(state, { payload }: PayloadAction<{ monthID: string }>) {
      state.diaryDaysLoadingStates[payload.monthID] = LoadingState.Failed;
    },
    getDiaryDayPosts(state, { payload }: PayloadAction<{ dayID: string }>) {
      state.diaryDayPostsLoadingStates[payload.dayID] = LoadingState.Loading;
    },
    getDiaryDayPostsSucceeded(
      state,
      { payload }: PayloadAction<{ dayID: string; diaryDayPosts: DiaryDayPost[] }>,
    ) {
      state.diaryDayPosts[payload.dayID] = payload.diaryDayPosts;
      state.diaryDayPostsLoadingStates[payload.dayID] = LoadingState.Loaded;
    },
    getDiaryDayPostsFailed(state, { payload }: PayloadAction<{ dayID: string }>) {
      state.diaryDayPostsLoadingStates[payload.dayID] = LoadingState.Failed;
    },
    reactOnDiaryDayPost(_state, _action: PayloadAction<ReactOnDiaryDayPostPayload>) {},
    reactOnDiaryDayPostSucceeded(
      state,
      { payload }: PayloadAction<{ dayID: string; dayPost: DiaryDayPost }>,
    ) {
      const posts = state.diaryDayPosts[payload.dayID];
      const index = posts?.findIndex(({ id }) => id === payload.dayPost.id) ?? -1;
      if (posts && index >= 0) posts[index] = payload.dayPost;
    },
    reactOnDiaryDayPostFailed() {},
  },
});

export const diaryReducer = diarySlice.reducer;
export const {
  getDiaryYears: getDiaryYearsAction,
  getDiaryYearsSucceeded: getDiaryYearsSucceededAction,
  getDiaryYearsFailed: getDiaryYearsFailedAction,
  getDiaryDays: getDiaryDaysAction,
  getDiaryDaysSucceeded: getDiaryDaysSucceededAction,
  getDiaryDaysFailed: getDiaryDaysFailedAction,
  getDiaryDayPosts: getDiaryDayPostsAction,
  getDiaryDayPostsSucceeded: getDiaryDayPostsSucceededAction,
  getDiaryDayPostsFailed: getDiaryDayPostsFailedAction,
  reactOnDiaryDayPost: reactOnDiaryDayPostAction,
  reactOnDiaryDayPostSucceeded: reactOnDiaryDayPostSucceededAction,
  reactOnDiaryDayPostFailed: reactOnDiaryDayPostFailedAction,
} = diarySlice.actions;
