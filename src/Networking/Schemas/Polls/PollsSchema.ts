import { z } from 'zod';

import { openObject } from '../openObject';

export const PollQuestionType = {
  /** Swipe cards: the user likes or dislikes one picture after another. */
  Tinder: 'tinder',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the wire values shares the table's name
export type PollQuestionType = (typeof PollQuestionType)[keyof typeof PollQuestionType];

const PollIntroSchema = openObject({
  header: z.string(),
  backgroundImageUrl: z.string(),
  /** Drawn over the background; may be left out, but not sent as null. */
  overlayImageUrl: z.string().optional(),
  title: z.string(),
  body: z.string(),
  cta: z.string(),
});

const PollAnswerSchema = openObject({
  id: z.string(),
  imageUrl: z.string(),
});

const PollQuestionSchema = openObject({ id: z.string() }).extend({
  type: z.literal(PollQuestionType.Tinder),
  answers: z.array(PollAnswerSchema),
  /** Show the cards in random order. */
  shuffle: z.boolean().optional(),
  /** Show only this many cards, taken after shuffling; all when absent. */
  maxAnswers: z.number().optional(),
});

/** The poll opens once the launch and sent-message counters have reached these values. */
const PollRulesSchema = openObject({
  minNumSessions: z.number(),
  minNumMessagesSent: z.number(),
});

const PollSchema = openObject({
  id: z.string(),
  intro: PollIntroSchema,
  questions: z.array(PollQuestionSchema),
  rules: PollRulesSchema,
});

/** The polls the user is eligible for; an empty list means none. */
export const PollsSchema = z.array(PollSchema);

export type PollIntro = z.infer<typeof PollIntroSchema>;
export type PollAnswer = z.infer<typeof PollAnswerSchema>;
export type PollQuestion = z.infer<typeof PollQuestionSchema>;
export type PollRules = z.infer<typeof PollRulesSchema>;
export type Poll = z.infer<typeof PollSchema>;
