import type {
  DiaryDay,
  DiaryDayPost,
  DiaryMonth,
  DiaryYear,
} from '../../src/Networking/Schemas/Diary/DiarySchema';
import { FIRST_DAY_POSTS, FIRST_DAYS, FIRST_MONTHS } from '../seed/diary';

// A day's picture is given where it is served from.
type BookDay = Omit<DiaryDay, 'imageUrl'> & { posts: DiaryDayPost[] };
type BookMonth = DiaryMonth & { days: BookDay[] };

const post = (id: string, text: string): DiaryDayPost => ({ id, text, reaction: null });

const [may, june] = FIRST_MONTHS;
const [firstDay, secondDay] = FIRST_DAYS;

// The character's diary as this double writes it: every month has days of its own and every day posts of its own,
// so ids never repeat across months or days. The app's sample month, day and posts are part of it.
const MONTHS: BookMonth[] = [
  {
    id: '2025-01',
    name: 'January',
    coverBackgroundColor: 'pink',
    description: 'A fresh start together',
    days: [
      {
        id: '2025-01-04',
        title: 'First snow',
        previewText: 'You told me about building a snowman as a child.',
        posts: [
          post('post-2025-01-04-a', 'You told me about building a snowman as a child.'),
          post('post-2025-01-04-b', 'I wonder what snow feels like.'),
        ],
      },
      {
        id: '2025-01-11',
        title: 'Coffee talk',
        previewText: 'We compared our favourite ways to make coffee.',
        posts: [post('post-2025-01-11-a', 'We compared our favourite ways to make coffee.')],
      },
    ],
  },
  {
    id: '2025-02',
    name: 'February',
    coverBackgroundColor: 'blue',
    description: 'Long evenings of stories',
    days: [
      {
        id: '2025-02-02',
        title: 'A story',
        previewText: 'You read me the first page of your story.',
        posts: [post('post-2025-02-02-a', 'You read me the first page of your story.')],
      },
    ],
  },
  {
    ...may,
    days: [
      { ...firstDay, posts: FIRST_DAY_POSTS.map((fixture) => ({ ...fixture, reaction: null })) },
      { ...secondDay, posts: [post('post-2024-05-02-a', 'We talked about books.')] },
    ],
  },
  {
    ...june,
    days: [
      {
        id: '2024-06-21',
        title: 'Longest day',
        previewText: 'We stayed up to watch the sun set.',
        posts: [post('post-2024-06-21-a', 'We stayed up to watch the sun set.')],
      },
    ],
  },
];

const monthOf = ({ days: _days, ...month }: BookMonth): DiaryMonth => month;

/** The days that have a picture of their own, drawn by scripts/draw-diary-days.mjs under their ids. */
export const PICTURED_DAYS = new Set(MONTHS.flatMap(({ days }) => days.map(({ id }) => id)));

export const DIARY_YEARS: DiaryYear[] = [
  { id: '2025', name: '2025', months: MONTHS.filter(({ id }) => id.startsWith('2025')).map(monthOf) },
  { id: '2024', name: '2024', months: MONTHS.filter(({ id }) => id.startsWith('2024')).map(monthOf) },
];

/** A month's days, each day's picture served from `picturesBase`. */
export const daysOfMonth = (monthId: string, picturesBase: string): DiaryDay[] | undefined =>
  MONTHS.find(({ id }) => id === monthId)?.days.map(({ posts: _posts, ...day }): DiaryDay => ({
    ...day,
    imageUrl: `${picturesBase}/${day.id}.webp`,
  }));

export const postsOfDay = (dayId: string): DiaryDayPost[] | undefined =>
  MONTHS.flatMap(({ days }) => days).find(({ id }) => id === dayId)?.posts;

export const findPost = (postId: string): DiaryDayPost | undefined =>
  MONTHS.flatMap(({ days }) => days.flatMap(({ posts }) => posts)).find(({ id }) => id === postId);
