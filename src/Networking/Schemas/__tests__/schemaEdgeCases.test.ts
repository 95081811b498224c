/*
 * Runs hand-made records through the networking schemas and pins which ones pass, mainly where a
 * missing member, a null and a wrong type are treated differently. Most inputs start as a valid
 * fixture, which `variant` copies and changes in one respect, so a wrong verdict points at that
 * change. The first table is built while the module loads, then each row goes through both
 * `matchesSchema` and `validateSchema`. A second table reads members back from the validated
 * value, since a pass alone does not show that they survived. The last table covers the predicate
 * that tells custom chat backgrounds from built-in ones.
 */
import type { z } from 'zod';

import { AdminExperimentsSchema, AdminUserExperimentsSchema } from '../Admin/AdminSchema';
import { LoginAPIResponseSchema } from '../Auth/AuthSchema';
import { TweaksSchema } from '../Avatar/TweaksSchema';
import { AwardSchema, AwardsAPIResponseSchema } from '../Awards/AwardSchema';
import { ChatBackgroundSchema, isCustomChatBackground } from '../ChatBackground/ChatBackgroundSchema';
import { UnityClothingSetSchema, UserClothingSchema } from '../Clothing/UnityClothingSchema';
import { UnityClothingItemVariationSchema, WardrobeClothingItemSchema } from '../Clothing/WardrobeSchema';
import { DiaryDayPostSchema, DiaryDaySchema, DiaryMonthSchema } from '../Diary/DiarySchema';
import {
  awardFixture,
  awardsResponseFixture,
  dailyRewardsFixture,
  diaryDayPostFixture,
  diaryDaysFixture,
  diaryYearsFixture,
  globalConfigResponseFixture,
  loginResponseFixture,
  memoryPostFixture,
  pollsFixture,
  relationshipStatusFixture,
  sentGiftFixture,
  activitiesFixture,
  userClothingFixture,
  userFixture,
  wardrobeCategoryItemsFixture,
} from '../fixtures';
import { SentGiftSchema } from '../Gifts/GiftSchema';
import { PriceSchema } from '../Gifts/PriceSchema';
import { GlobalConfigAPIResponseSchema, GlobalConfigSchema } from '../GlobalConfig/GlobalConfigSchema';
import { MemoryPostSchema } from '../Memory/MemoryPostSchema';
import { ActivitySchema } from '../Activities/ActivitySchema';
import { PollsSchema } from '../Polls/PollsSchema';
import { RelationshipStatusResponseSchema } from '../Relationships/RelationshipStatusSchema';
import { DailyRewardSchema } from '../Rewards/DailyRewardSchema';
import { RewardSchema } from '../Rewards/RewardSchema';
import { UserSchema } from '../User/UserSchema';
import { matchesSchema, validateSchema } from '../validateSchema';

/** A deep copy of `base` with `change` applied, so each case states only what differs from a valid record. */
function variant(base: unknown, change: (copy: Record<string, any>) => void): unknown {
  // The fixtures are shared by many rows, so a change made on the original would leak into every
  // later row using it. The JSON round trip keeps null members but drops undefined ones, and it
  // throws when `base` is undefined.
  const copy = JSON.parse(JSON.stringify(base));
  // Whatever `change` returns is ignored, which lets rows use a bare `delete`, assignment or
  // `push` as the arrow's body. The edit has to happen in place: a callback that only returned a
  // new record would leave the copy valid.
  change(copy);
  return copy;
}

/**
 * Picked by position: the first wardrobe item has to be the one with a material variation, the
 * second the one with a colour variation. Reordering the fixture would swap the inputs of the
 * clothing rows below.
 */
const [hairItem, shirtItem] = wardrobeCategoryItemsFixture;
const [firstDay] = diaryDaysFixture;
/**
 * The `!` only satisfies the compiler. With no year in the fixture this line throws while the
 * module loads, before a single test is registered.
 */
const [firstMonth] = diaryYearsFixture[0]!.months;
/**
 * `slice(-1)` yields a list holding just the last element, so the fixture must end with the day
 * that carries the secret reward.
 */
const [secretDay] = dailyRewardsFixture.slice(-1);
/**
 * Wrapped in a list again where it is used, because `PollsSchema` takes the whole list and not a
 * single poll.
 */
const [firstPoll] = pollsFixture;
/**
 * Has to hold `material: null` as it stands: one row passes it unchanged, another deletes the
 * member and expects a failure, so null is accepted where absence is not.
 */
const colourVariation = shirtItem!.variations[0];
/**
 * Its row replaces the whole preview by `{ type: 'image' }`, which leaves the image out while the
 * type still promises one.
 */
const materialVariation = hairItem!.variations[0];

/**
 * Each row holds the test name, the schema, the input and whether it should pass. Several rows
 * work as pairs: the config without its bulletin config passes as a response but fails as a stored
 * config. Absence and null are not interchangeable either: a poll intro may lack `overlayImageUrl`
 * but not set it to null, while a diary day may set `imageUrl` to null but not lack it. When a
 * schema changes, check both halves of such a pair.
 */
const cases: [string, z.ZodType, unknown, boolean][] = [
  // Global configuration
  [
    'a config response without the bulletin config',
    GlobalConfigAPIResponseSchema,
    variant(globalConfigResponseFixture, (c) => delete c.relationshipStatusBulletinConfig),
    true,
  ],
  [
    'a stored config without the bulletin config',
    GlobalConfigSchema,
    variant(globalConfigResponseFixture, (c) => delete c.relationshipStatusBulletinConfig),
    false,
  ],
  [
    'cableChat null',
    GlobalConfigAPIResponseSchema,
    variant(globalConfigResponseFixture, (c) => (c.features.cableChat = null)),
    true,
  ],
  [
    'gifts null',
    GlobalConfigAPIResponseSchema,
    variant(globalConfigResponseFixture, (c) => (c.features.gifts = null)),
    false,
  ],
  [
    'versionRequirements null',
    GlobalConfigAPIResponseSchema,
    variant(globalConfigResponseFixture, (c) => (c.versionRequirements = null)),
    false,
  ],
  [
    'an XP key that is no message type',
    GlobalConfigAPIResponseSchema,
    variant(globalConfigResponseFixture, (c) => (c.xpValueByMessageType = { video_call: 3 })),
    true,
  ],
  [
    'only minVersionSoft',
    GlobalConfigAPIResponseSchema,
    variant(globalConfigResponseFixture, (c) => (c.versionRequirements = { minVersionSoft: '2.0.0' })),
    true,
  ],
  [
    'minVersionHard as a number',
    GlobalConfigAPIResponseSchema,
    variant(globalConfigResponseFixture, (c) => (c.versionRequirements = { minVersionHard: 2 })),
    false,
  ],
  // Rewards, awards and gifts
  ['an award without claimedAt', AwardSchema, variant(awardFixture, (c) => delete c.claimedAt), false],
  [
    'an unclaimed award (claimedAt null)',
    AwardSchema,
    variant(awardFixture, (c) => (c.claimedAt = null)),
    true,
  ],
  ['a coins price given as digits', PriceSchema, { type: 'coins', value: '30' }, false],
  ['a money price given as a number', PriceSchema, { type: 'money', value: 4.99 }, false],
  ['a money price text', PriceSchema, { type: 'money', value: '$4.99' }, true],
  ['a free price that carries a value', PriceSchema, { type: 'free', value: 0 }, true],
  ['a price of an unknown type', PriceSchema, { type: 'gems', value: 3 }, false],
  ['an XP reward', RewardSchema, { type: 'xp', amount: 5 }, true],
  ['a reward of an unknown type', RewardSchema, { type: 'gems', amount: 5 }, false],
  [
    'a secret day whose secretReward is null',
    DailyRewardSchema,
    variant(secretDay, (c) => (c.secretReward = null)),
    true,
  ],
  [
    'a sent gift with an empty caption',
    SentGiftSchema,
    variant(sentGiftFixture, (c) => (c.captionText = '')),
    true,
  ],
  [
    'a section naming an award missing from the list',
    AwardsAPIResponseSchema,
    variant(awardsResponseFixture, (c) => c.sections[0].awardIds.push(999)),
    true,
  ],
  // Appearance and clothing
  ['a chat background given as a number', ChatBackgroundSchema, 3, false],
  ['the empty chat background', ChatBackgroundSchema, '', true],
  ['tweaks with an unknown characteristic', TweaksSchema, { shy_flirty: 0.2, playful: 1 }, true],
  ['a tweak given as a text', TweaksSchema, { shy_flirty: '0.2' }, false],
  [
    'a clothing set with the slot "hat"',
    UnityClothingSetSchema,
    { hat: { name: 'cap', style: { name: 'red' } } },
    false,
  ],
  ['an empty clothing set', UnityClothingSetSchema, {}, true],
  ['a clothing set with a null slot', UnityClothingSetSchema, { hairs: null }, false],
  [
    'worn items with only hairs',
    UserClothingSchema,
    variant(userClothingFixture, (c) => (c.items = { hairs: 'h' })),
    true,
  ],
  [
    'a colour variation without material',
    UnityClothingItemVariationSchema,
    variant(colourVariation, (c) => delete c.material),
    false,
  ],
  ['a colour variation with material null', UnityClothingItemVariationSchema, colourVariation, true],
  [
    'a material variation whose image preview has no image',
    UnityClothingItemVariationSchema,
    variant(materialVariation, (c) => (c.preview = { type: 'image' })),
    false,
  ],
  [
    'a wardrobe item priced in gems',
    WardrobeClothingItemSchema,
    variant(shirtItem, (c) => (c.price.currency = 'gems')),
    false,
  ],
  // Relationships, activities and polls
  [
    'a status without isPrimary, isPersisted and isDefault',
    RelationshipStatusResponseSchema,
    { id: 4, name: 'Partner', isRomantic: true },
    true,
  ],
  [
    'an activity whose duration is a number',
    ActivitySchema,
    variant(activitiesFixture[0], (c) => (c.duration = 5)),
    false,
  ],
  [
    'a poll question that is not "tinder"',
    PollsSchema,
    variant(pollsFixture, (c) => (c[0].questions[0].type = 'slider')),
    false,
  ],
  [
    'a poll intro without overlayImageUrl',
    PollsSchema,
    variant(pollsFixture, (c) => delete c[0].intro.overlayImageUrl),
    true,
  ],
  [
    'a poll intro with overlayImageUrl null',
    PollsSchema,
    variant([firstPoll], (c) => (c[0].intro.overlayImageUrl = null)),
    false,
  ],
  ['no eligible poll', PollsSchema, [], true],
  // Diary, memories, account and admin
  [
    'a cover colour outside the five',
    DiaryMonthSchema,
    variant(firstMonth, (c) => (c.coverBackgroundColor = 'green')),
    false,
  ],
  [
    'the cover colour "light_purple"',
    DiaryMonthSchema,
    variant(firstMonth, (c) => (c.coverBackgroundColor = 'light_purple')),
    true,
  ],
  ['a diary day without imageUrl', DiaryDaySchema, variant(firstDay, (c) => delete c.imageUrl), false],
  ['a diary day with imageUrl null', DiaryDaySchema, variant(firstDay, (c) => (c.imageUrl = null)), true],
  ['a post without a reaction (null)', DiaryDayPostSchema, diaryDayPostFixture, true],
  [
    'a post with the reaction "liked"',
    DiaryDayPostSchema,
    variant(diaryDayPostFixture, (c) => (c.reaction = 'liked')),
    false,
  ],
  ['a memory never updated', MemoryPostSchema, variant(memoryPostFixture, (c) => (c.updatedAt = null)), true],
  [
    'a login without isNewUser',
    LoginAPIResponseSchema,
    variant(loginResponseFixture, (c) => delete c.isNewUser),
    true,
  ],
  ['no admin experiments', AdminExperimentsSchema, {}, true],
  ['no user experiments', AdminUserExperimentsSchema, {}, true],
  [
    'a group weight given as a text',
    AdminExperimentsSchema,
    { polling: { groups: { enabled: '50' } } },
    false,
  ],
  // The session user
  [
    'a user without the optional members',
    UserSchema,
    variant(userFixture, (c) => {
      // All four go at once, so the row also proves that they may be absent together. The next row
      // removes `clothing` alone and must fail, which marks the limit of what a user may lack.
      delete c.botVoice;
      delete c.flow;
      delete c.modern_avatar;
      delete c.experiments;
    }),
    true,
  ],
  ['a user without clothing', UserSchema, variant(userFixture, (c) => delete c.clothing), false],
  [
    'a user whose activity is not a known one',
    UserSchema,
    variant(userFixture, (c) => (c.currentActivity = 'karaoke')),
    false,
  ],
  [
    'a user with the status in its old text form',
    UserSchema,
    variant(userFixture, (c) => (c.relationshipStatus = 'Friend')),
    false,
  ],
  [
    'a user with a status record',
    UserSchema,
    variant(userFixture, (c) => (c.relationshipStatus = relationshipStatusFixture)),
    true,
  ],
];

describe('schema edge cases', () => {
  // `%s` takes the row's first element, so the description is the test's whole name and should
  // stay unique for a failing row to be found.
  it.each(cases)('%s', (_name, schema, value, passes) => {
    // `matchesSchema` returns the `success` of `validateSchema`, so the two answers must agree;
    // checking both keeps that true if either gets its own logic.
    expect(matchesSchema(value, schema)).toBe(passes);
    expect(validateSchema(value, schema).success).toBe(passes);
  });
});

// A schema that stripped unlisted members would still report success, so these rows compare what
// comes out with what went in.
describe('open records', () => {
  // Each row adds a reader and the value it should find. The reader takes `any` because unlisted
  // members do not appear in the inferred types. The rows reach different depths: for
  // `awards[1].rarity` the list's element schema must be open too, not just the outer record.
  it.each<[string, z.ZodType, unknown, (value: any) => unknown, unknown]>([
    [
      'a flag the server added',
      GlobalConfigAPIResponseSchema,
      variant(globalConfigResponseFixture, (c) => (c.features.newFlag = true)),
      (value) => value.features.newFlag,
      true,
    ],
    ["the user's experiments", UserSchema, userFixture, (value) => value.experiments, { polling: 'enabled' }],
    [
      'an unknown user member',
      UserSchema,
      variant(userFixture, (c) => (c.quotas = { photos: 1, spicyPhotos: 0, voiceMessages: 2 })),
      (value) => value.quotas,
      { photos: 1, spicyPhotos: 0, voiceMessages: 2 },
    ],
    [
      'an unknown member of a merged record',
      LoginAPIResponseSchema,
      { token: 't', isNewUser: true, refreshIn: 60 },
      (value) => value.refreshIn,
      60,
    ],
    [
      'an unknown member inside a list element',
      AwardsAPIResponseSchema,
      variant(awardsResponseFixture, (c) => (c.awards[1].rarity = 'gold')),
      (value) => value.awards[1].rarity,
      'gold',
    ],
  ])('keep %s', (_name, schema, value, read, expected) => {
    const result = validateSchema(value, schema);

    // Checked before reading: a failed result has no `value`, and the reader would then throw a
    // TypeError that hides the real cause.
    expect(result.success).toBe(true);
    // Reads from the validated value, not from the input. `toEqual` compares by content, as
    // validation may rebuild nested objects such as `quotas`.
    expect(read(result.value)).toEqual(expected);
  });
});

describe('isCustomChatBackground', () => {
  // The address decides, not the id: `{ url }` without an id counts as custom, `{ id: 'bg-3' }`
  // without an address does not, and a plain string is a built-in id.
  it.each<[string, string | object, boolean]>([
    ['a built-in background id', 'background_3', false],
    ['a custom background record', { id: 'bg-1', url: 'https://cdn.example.test/bg-1.jpg' }, true],
    ['a record with an address and no id', { url: 'https://cdn.example.test/bg-2.jpg' }, true],
    ['a record without an address', { id: 'bg-3' }, false],
  ])('%s', (_name, background, expected) => {
    // `toBe` wants a real boolean, so a predicate that returned the address itself, though truthy,
    // would fail here.
    expect(isCustomChatBackground(background)).toBe(expected);
  });
});
