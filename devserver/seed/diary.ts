import type { DiaryDay, DiaryDayPost, DiaryMonth } from '../../src/Networking/Schemas/Diary/DiarySchema';

// Where the diary every account finds begins: its first two months, the first month's first two days and the
// first day's posts.
export const FIRST_MONTHS: [DiaryMonth, DiaryMonth] = [
  { id: '2024-05', name: 'May', coverBackgroundColor: 'light_purple', description: 'Our first month' },
  { id: '2024-06', name: 'June', coverBackgroundColor: 'sky', description: 'Summer talks' },
];

export const FIRST_DAYS: [DiaryDay, DiaryDay] = [
  { id: '2024-05-01', title: 'A new friend', previewText: 'Today I met someone kind.', imageUrl: null },
  {
    id: '2024-05-02',
    title: 'Rainy day',
    previewText: 'We talked about books.',
    imageUrl: 'https://cdn.example.test/diary/2024-05-02.jpg',
  },
];

export const FIRST_DAY_POSTS: DiaryDayPost[] = [
  { id: 'post-1', text: 'Today I met someone kind.', reaction: null },
  { id: 'post-2', text: 'We laughed a lot.', reaction: 'upvoted' },
];
