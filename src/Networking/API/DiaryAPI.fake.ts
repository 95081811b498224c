import type { DiaryAPI as Adapter } from './DiaryAPI';

/** The requests of the diary, each a mock with no answer until a test gives one. */
export const DiaryAPI: jest.Mocked<typeof Adapter> = {
  getDiaryYears: jest.fn(),
  getDiaryDays: jest.fn(),
  getDiaryDayPosts: jest.fn(),
  reactOnDiaryDayPost: jest.fn(),
};
