import { APIClient } from '../APIClient';
import { apiPath } from '../apiPath';
import {
  type DiaryDay,
  type DiaryDayPost,
  DiaryDayPostSchema,
  DiaryDayPostsSchema,
  type DiaryDayPostReactionType,
  DiaryDaysSchema,
  type DiaryMonth,
  DiaryYearsSchema,
} from '../Schemas/Diary/DiarySchema';

export const DiaryAPI = {
  getDiaryYears: () => APIClient.getAuth('diary/years', DiaryYearsSchema),

  getDiaryDays: (monthId: DiaryMonth['id']) =>
    APIClient.getAuth(apiPath`diary/days?month=${monthId}`, DiaryDaysSchema),

  getDiaryDayPosts: (dayId: DiaryDay['id']) =>
    APIClient.getAuth(apiPath`diary_entries?date=${dayId}`, DiaryDayPostsSchema),

  /** null takes the reaction back. */
  reactOnDiaryDayPost: (postId: DiaryDayPost['id'], reaction: DiaryDayPostReactionType | null) =>
    APIClient.postAuth(apiPath`diary_entries/${postId}/react`, { reaction }, DiaryDayPostSchema),
};
