/*
 * Holds the shared fixtures to the schemas that decode real answers, so that tests built on them
 * work with data the program would accept. One table pairs each sample with its schema, and both
 * tests run over that table. The first sends a sample through `validateSchema` and expects it back
 * unchanged; the second checks that it survives a trip through JSON.
 */
import type { z } from 'zod';

import { ActivitiesAPIResponseSchema } from '../Activities/ActivitySchema';
import { AdminExperimentsSchema, AdminUserAPIResponseSchema } from '../Admin/AdminSchema';
import {
  LoginAPIResponseSchema,
  TokenAPIResponseSchema,
  ValidatePasswordResetTokenAPIResponseSchema,
} from '../Auth/AuthSchema';
import { CustomAvatarSchema, CustomAvatarsSchema } from '../Avatar/AvatarSchema';
import { AwardsAPIResponseSchema, AwardsSchema } from '../Awards/AwardSchema';
import { BotVoicesAPIResponseSchema } from '../BotVoices/BotVoiceSchema';
import {
  CustomChatBackgroundSchema,
  CustomChatBackgroundsSchema,
} from '../ChatBackground/ChatBackgroundSchema';
import {
  WardrobeCategoriesAPIResponseSchema,
  WardrobeCategoryItemsAPIResponseSchema,
} from '../Clothing/WardrobeSchema';
import {
  DiaryDayPostSchema,
  DiaryDayPostsSchema,
  DiaryDaysSchema,
  DiaryYearsSchema,
} from '../Diary/DiarySchema';
import * as fixtures from '../fixtures';
import { GiftsAPIResponseSchema, SentGiftSchema, SentGiftsSchema } from '../Gifts/GiftSchema';
import { DefaultRelationshipStatusBulletinConfig } from '../GlobalConfig/DefaultRelationshipStatusBulletinConfig';
import { GlobalConfigAPIResponseSchema } from '../GlobalConfig/GlobalConfigSchema';
import { RelationshipStatusBulletinConfigSchema } from '../GlobalConfig/RelationshipStatusBulletinConfigSchema';
import { MemoryPostSchema, MemoryPostsSchema } from '../Memory/MemoryPostSchema';
import { MessageResponseSchema } from '../Message/MessageResponseSchema';
import { MessageSchema, MessagesSchema, MessageTypeDependentTextSchema } from '../Message/MessageSchema';
import { PollsSchema } from '../Polls/PollsSchema';
import { GetRelationshipStatusesAPIResponseSchema } from '../Relationships/RelationshipStatusSchema';
import { DailyRewardsSchema } from '../Rewards/DailyRewardSchema';
import { RewardsAPIResponseSchema, RewardsSchema } from '../Rewards/RewardSchema';
import { TopicsSchema } from '../Topics/TopicsSchema';
import { UserSchema } from '../User/UserSchema';
import { validateSchema } from '../validateSchema';

/**
 * A row holds the name shown in the test title, the sample and its schema. Samples are typed
 * `unknown`, so the compiler does not tie a sample to its schema and a wrong pairing shows up only
 * when the tests run. A fixture without a row here is not checked by this file, so a new one needs
 * its own row. The last row is not a fixture but the program's built-in bulletin config, which has
 * to satisfy the same schema as a config that arrives from outside.
 */
const cases: [string, unknown, z.ZodType][] = [
  ['global config', fixtures.globalConfigResponseFixture, GlobalConfigAPIResponseSchema],
  ['awards with sections', fixtures.awardsResponseFixture, AwardsAPIResponseSchema],
  ['unclaimed awards', fixtures.unclaimedAwardsFixture, AwardsSchema],
  ['gifts with sections', fixtures.giftsResponseFixture, GiftsAPIResponseSchema],
  ['sent gifts', fixtures.sentGiftsFixture, SentGiftsSchema],
  ['one sent gift', fixtures.sentGiftFixture, SentGiftSchema],
  ['last level rewards', fixtures.lastLevelRewardsFixture, RewardsAPIResponseSchema],
  ['next level rewards', fixtures.nextLevelRewardsFixture, RewardsSchema],
  ['daily rewards', fixtures.dailyRewardsFixture, DailyRewardsSchema],
  ['wardrobe categories', fixtures.wardrobeCategoriesFixture, WardrobeCategoriesAPIResponseSchema],
  ['wardrobe items', fixtures.wardrobeCategoryItemsFixture, WardrobeCategoryItemsAPIResponseSchema],
  ['custom chat backgrounds', fixtures.customChatBackgroundsFixture, CustomChatBackgroundsSchema],
  ['one custom chat background', fixtures.customChatBackgroundFixture, CustomChatBackgroundSchema],
  ['custom avatars', fixtures.customAvatarsFixture, CustomAvatarsSchema],
  ['one custom avatar', fixtures.customAvatarFixture, CustomAvatarSchema],
  ['relationship statuses', fixtures.relationshipStatusesFixture, GetRelationshipStatusesAPIResponseSchema],
  ['activities', fixtures.activitiesFixture, ActivitiesAPIResponseSchema],
  ['eligible polls', fixtures.pollsFixture, PollsSchema],
  ['topic suggestions', fixtures.topicsFixture, TopicsSchema],
  ['diary years', fixtures.diaryYearsFixture, DiaryYearsSchema],
  ['diary days', fixtures.diaryDaysFixture, DiaryDaysSchema],
  ['diary posts', fixtures.diaryDayPostsFixture, DiaryDayPostsSchema],
  ['diary post after a reaction', fixtures.diaryDayPostFixture, DiaryDayPostSchema],
  ['memories', fixtures.memoryPostsFixture, MemoryPostsSchema],
  ['memory after an edit', fixtures.memoryPostFixture, MemoryPostSchema],
  ['bot voices', fixtures.botVoicesFixture, BotVoicesAPIResponseSchema],
  ['admin experiments', fixtures.adminExperimentsFixture, AdminExperimentsSchema],
  ['admin user', fixtures.adminUserFixture, AdminUserAPIResponseSchema],
  ['token', fixtures.tokenResponseFixture, TokenAPIResponseSchema],
  ['login', fixtures.loginResponseFixture, LoginAPIResponseSchema],
  [
    'password reset token check',
    fixtures.validatePasswordResetTokenFixture,
    ValidatePasswordResetTokenAPIResponseSchema,
  ],
  ['session user', fixtures.userFixture, UserSchema],
  ['message history', fixtures.messagesFixture, MessagesSchema],
  ['messaging answer', fixtures.messageResponseFixture, MessageResponseSchema],
  ['voted message', fixtures.votedMessageFixture, MessageSchema],
  ['rerolled message', fixtures.rerolledMessageFixture, MessageTypeDependentTextSchema],
  [
    'default bulletin config',
    DefaultRelationshipStatusBulletinConfig,
    RelationshipStatusBulletinConfigSchema,
  ],
];

// The two tests complement each other: a sample may satisfy its schema and still hold something
// JSON cannot carry, and plain JSON may still have the wrong shape.
describe('schema fixtures', () => {
  // Each row becomes a test of its own, so one broken sample is reported by name and does not hide
  // the others.
  it.each(cases)('%s passes its schema unchanged', (_name, fixture, schema) => {
    // The outcome comes back as a result with `error` and `value`, so a mismatch is read from the
    // result below.
    const result = validateSchema(fixture, schema);

    // Checked before the value, and by its message, so that a failing sample prints what the
    // schema objected to instead of a bare difference between two objects.
    expect(result.error?.message).toBeUndefined();
    // Passing the schema is not enough: if it dropped a member, filled in a default with a value
    // or converted something, the decoded value would differ from the sample. `toEqual` treats a
    // member set to undefined like a missing one, so that difference alone does not fail.
    expect(result.value).toEqual(fixture);
  });

  // A date object, for example, would come back from JSON as a text, and an undefined list entry
  // as null; both would fail here. A member set to undefined is dropped by JSON, but `toEqual`
  // lets that pass.
  it('stays plain JSON, so the backend can send it as it is', () => {
    // This is one test over all rows, so it stops at the first sample that differs, and its title
    // does not say which; the printed difference has to show it.
    for (const [, fixture] of cases) {
      expect(JSON.parse(JSON.stringify(fixture))).toEqual(fixture);
    }
  });
});
