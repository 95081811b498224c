import { z } from 'zod';

import { openObject } from '../openObject';

/** Colour themes of a month's cover card. */
export const DiaryMonthBackgroundType = {
  Blue: 'blue',
  Pink: 'pink',
  Sky: 'sky',
  Purple: 'purple',
  LightPurple: 'light_purple',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the wire values shares the table's name
export type DiaryMonthBackgroundType =
  (typeof DiaryMonthBackgroundType)[keyof typeof DiaryMonthBackgroundType];

export const DiaryDayPostReactionType = {
  Upvoted: 'upvoted',
  Downvoted: 'downvoted',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the wire values shares the table's name
export type DiaryDayPostReactionType =
  (typeof DiaryDayPostReactionType)[keyof typeof DiaryDayPostReactionType];

/** Sent as the `month` query value when the month's days load. */
export const DiaryMonthIDSchema = z.string();

export const DiaryMonthSchema = openObject({
  id: DiaryMonthIDSchema,
  name: z.string(),
  coverBackgroundColor: z.enum(DiaryMonthBackgroundType),
  /** Text on the cover. */
  description: z.string(),
});

export const DiaryMonthsSchema = z.array(DiaryMonthSchema);

export const DiaryYearIDSchema = z.string();

export const DiaryYearSchema = openObject({
  id: DiaryYearIDSchema,
  name: z.string(),
  months: DiaryMonthsSchema,
});

export const DiaryYearsSchema = z.array(DiaryYearSchema);

/** Sent as the `date` query value when the day's posts load. */
export const DiaryDayIDSchema = z.string();

export const DiaryDaySchema = openObject({
  id: DiaryDayIDSchema,
  title: z.string(),
  previewText: z.string(),
  /** Null when the day has no picture. */
  imageUrl: z.string().nullable(),
});

export const DiaryDaysSchema = z.array(DiaryDaySchema);

export const DiaryDayPostIDSchema = z.string();

export const DiaryDayPostSchema = openObject({
  id: DiaryDayPostIDSchema,
  text: z.string(),
  /** The user's reaction; null when none. */
  reaction: z.enum(DiaryDayPostReactionType).nullable(),
});

export const DiaryDayPostsSchema = z.array(DiaryDayPostSchema);

export type DiaryMonth = z.infer<typeof DiaryMonthSchema>;
export type DiaryYear = z.infer<typeof DiaryYearSchema>;
export type DiaryDay = z.infer<typeof DiaryDaySchema>;
export type DiaryDayPost = z.infer<typeof DiaryDayPostSchema>;
