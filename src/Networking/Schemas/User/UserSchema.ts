import { Gender } from 'velune-core/src/Pronouns/Gender';
import { z } from 'zod';

import { ActivityID } from '../Activities/ActivityID';
import { AvatarSchema } from '../Avatar/AvatarSchema';
import { TweaksSchema } from '../Avatar/TweaksSchema';
import { ChatBackgroundSchema } from '../ChatBackground/ChatBackgroundSchema';
import { UserClothingSchema } from '../Clothing/UnityClothingSchema';
import { openObject } from '../openObject';
import { RelationshipStatusResponseSchema } from '../Relationships/RelationshipStatusSchema';

/** How an account signs in; also the `provider` of the auth endpoints. */
export const AccountType = {
  Guest: 'guest',
  Google: 'google',
  Apple: 'apple',
  Email: 'email',
  RW: 'rw',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the wire values shares the table's name
export type AccountType = (typeof AccountType)[keyof typeof AccountType];

// The pronouns are the core package's, whose pronoun buttons offer them.
export { Gender };

/** The character's gender. */
export const BotGender = {
  Male: 'male',
  Female: 'female',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the wire values shares the table's name
export type BotGender = (typeof BotGender)[keyof typeof BotGender];

/** Running totals: progress within the level runs from `previousLevelXP` to `nextLevelXP`. */
export const XPSchema = openObject({
  currentLevel: z.number(),
  currentXP: z.number(),
  nextLevelXP: z.number(),
  previousLevelXP: z.number(),
});

/** The coin balance kept by the server. */
export const BalanceSchema = openObject({
  coins: z.number(),
});

/** Media counts the server keeps for the user; carried, never interpreted. */
export const QuotasSchema = openObject({
  photos: z.number(),
  spicyPhotos: z.number(),
  voiceMessages: z.number(),
});

/**
 * The signed-in user, decoded from the session token's payload. Members it does not list pass through unchanged,
 * among them `experiments` (experiment name to group), which the token carries as the server set it.
 */
export const UserSchema = openObject({
  id: z.number(),
  analytics_id: z.string(),
  name: z.string().nullable(),
  botName: z.string().nullable(),
  botVoice: z.string().optional(),
  botGender: z.enum(BotGender),
  userGender: z.enum(Gender).nullable(),
  avatar: AvatarSchema,
  chatBackground: ChatBackgroundSchema.nullable(),
  tweaks: TweaksSchema,
  relationshipStatus: RelationshipStatusResponseSchema,
  onboardingFinished: z.boolean(),
  currentActivity: z.enum(ActivityID).nullable(),
  isGuest: z.boolean(),
  pushEnabled: z.boolean(),
  email: z.string().nullable(),
  /** A tag the server assigns; carried, not interpreted. */
  flow: z.string().nullable().optional(),
  provider: z.enum(AccountType).nullable(),
  xp: XPSchema,
  balance: BalanceSchema,
  clothing: UserClothingSchema,
  /** Set only on the record handed to login callbacks. */
  isFirstSession: z.boolean().optional(),
  modern_avatar: z.boolean().optional(),
});

export type XP = z.infer<typeof XPSchema>;

/** Where every account starts, and what a record without levels reads as. */
export const FIRST_LEVEL_XP: Readonly<XP> = {
  currentLevel: 1,
  currentXP: 0,
  nextLevelXP: 100,
  previousLevelXP: 0,
};
export type Balance = z.infer<typeof BalanceSchema>;
export type Quotas = z.infer<typeof QuotasSchema>;
export type UserExperiments = Record<string, string>;
export type User = z.infer<typeof UserSchema> & { experiments?: UserExperiments };
