/** @jest-environment-options {"customExportConditions": ["node", "node-addons"]} */
import { LogError } from 'velune-core/src/Services/LogError';

import type { APIResult } from '../../APIResult';
import { getAPIUrl } from '../../getAPIUrl';
import { memoryPostFixture, pollsFixture, topicsFixture } from '../../Schemas/fixtures';
import { ActivitiesAPI } from '../ActivitiesAPI';
import { AdminAPI } from '../AdminAPI';
import { AppRatingAPI } from '../AppRatingAPI';
import { AwardsAPI } from '../AwardsAPI';
import { BotVoicesAPI } from '../BotVoicesAPI';
import { ClothingAPI } from '../ClothingAPI';
import { CustomAvatarsAPI } from '../CustomAvatarsAPI';
import { CustomChatBackgroundsAPI } from '../CustomChatBackgroundsAPI';
import { DiaryAPI } from '../DiaryAPI';
import { GiftsAPI } from '../GiftsAPI';
import { GlobalConfigAPI } from '../GlobalConfigAPI';
import { MemoryAPI } from '../MemoryAPI';
import { PollsAPI } from '../PollsAPI';
import { RelationshipStatusesAPI } from '../RelationshipStatusesAPI';
import { RewardsAPI } from '../RewardsAPI';
import { type DevServer, type SentRequest, startRecordingDevServer } from '../testing/recordingDevServer';
import { TopicsAPI } from '../TopicsAPI';
import { fakeTokenStorage } from '../../Storage/TokenStorage.fake';

jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));
jest.mock('../../../Platform/InternetStateManager', () =>
  require('../../../Platform/InternetStateManager.fake'),
);
jest.mock('../../Storage/TokenStorage', () => require('../../Storage/TokenStorage.fake'));

let sent: SentRequest[] = [];
let server: DevServer;

const ADMIN = { email: 'tester@velune.test', password: 'a long admin passphrase' };
const admin: { token: string } = { token: '' };
let userId = 0;

beforeAll(async () => {
  const recording = await startRecordingDevServer('api-objects-secret');
  ({ server, sent } = recording);
  const user = await recording.addUser({
    analyticsId: 'a7d0c6a2-6f0e-4d3b-9b3e-2f1f0c9a5e11',
    email: 'user@velune.test',
    provider: 'email',
  });
  userId = user.id;
  fakeTokenStorage.setSession(user.token);
  await fetch(`${getAPIUrl()}__test/admin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(ADMIN),
  });
  // Today offers a day of the streak to claim.
  await fetch(`${getAPIUrl()}__test/daily-rewards`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId, claimed: 1 }),
  });
  // The poll the start is sent for is on offer.
  await fetch(`${getAPIUrl()}__test/polls`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...pollsFixture[0], answers: 2 }),
  });
});

afterAll(() => server.close());

beforeEach(() => {
  sent.length = 0;
  jest.mocked(LogError).mockClear();
});

type Row = [string, () => Promise<APIResult<unknown>>, string, () => string, unknown?];

const ROWS: Row[] = [
  ['ActivitiesAPI.getActivities', () => ActivitiesAPI.getActivities(), 'GET', () => 'activities'],
  [
    'AdminAPI.logIn',
    async () => {
      const result = await AdminAPI.logIn(ADMIN.email, ADMIN.password);
      admin.token = (result.response?.data as { token: string }).token;
      return result;
    },
    'POST',
    () => 'admin/authentication/auth_via_email',
    ADMIN,
  ],
  [
    'AdminAPI.validateToken',
    async () => {
      const previous = admin.token;
      const result = await AdminAPI.validateToken(previous);
      admin.token = (result.response?.data as { token: string }).token;
      expect(sent[0]?.body).toEqual({ token: previous });
      return result;
    },
    'POST',
    () => 'admin/authentication/validate_token',
  ],
  ['AdminAPI.loadExperiments', () => AdminAPI.loadExperiments(admin.token), 'GET', () => 'admin/experiments'],
  [
    'AdminAPI.loadUserExperiments',
    () => AdminAPI.loadUserExperiments(userId, admin.token),
    'GET',
    () => `admin/users/${userId}`,
  ],
  [
    'AdminAPI.changeExperiments',
    () => AdminAPI.changeExperiments(userId, { polling: 'control' }, admin.token),
    'PUT',
    () => `admin/users/${userId}`,
    { user: { experiments: { polling: 'control' } } },
  ],
  [
    'AppRatingAPI.saveAppRating',
    () => AppRatingAPI.saveAppRating('settings', 'Lovely chats'),
    'POST',
    () => 'app_reviews',
    { source: 'settings', review: 'Lovely chats' },
  ],
  ['AwardsAPI.getAwards', () => AwardsAPI.getAwards(), 'GET', () => 'awards/sections'],
  ['AwardsAPI.getUnclaimedAwards', () => AwardsAPI.getUnclaimedAwards(), 'GET', () => 'awards/unclaimed'],
  ['BotVoicesAPI.getBotVoices', () => BotVoicesAPI.getBotVoices(), 'GET', () => 'bot_voices'],
  [
    'ClothingAPI.getWardrobeCategories',
    () => ClothingAPI.getWardrobeCategories(),
    'GET',
    () => 'store/categories',
  ],
  [
    'ClothingAPI.getWardrobeCategoryItems',
    () => ClothingAPI.getWardrobeCategoryItems('tops'),
    'GET',
    () => 'store/items?category_id=tops',
  ],
  [
    'ClothingAPI.purchaseClothingItems',
    () => ClothingAPI.purchaseClothingItems(['item-top-1']),
    'POST',
    () => 'store/purchase',
    { items_ids: ['item-top-1'] },
  ],
  [
    'CustomAvatarsAPI.getCustomAvatars',
    () => CustomAvatarsAPI.getCustomAvatars(),
    'GET',
    () => 'v2/custom_avatars/',
  ],
  [
    'CustomAvatarsAPI.createCustomAvatar',
    () => CustomAvatarsAPI.createCustomAvatar('data:image/png;base64,iVBORw0KGgo='),
    'POST',
    () => 'v2/custom_avatars/',
    { image: 'data:image/png;base64,iVBORw0KGgo=' },
  ],
  [
    'CustomAvatarsAPI.deleteCustomAvatar',
    () => CustomAvatarsAPI.deleteCustomAvatar('custom-avatar-1'),
    'DELETE',
    () => 'v2/custom_avatars/custom-avatar-1',
  ],
  [
    'CustomChatBackgroundsAPI.getCustomChatBackgrounds',
    () => CustomChatBackgroundsAPI.getCustomChatBackgrounds(),
    'GET',
    () => 'v2/custom_chat_backgrounds/',
  ],
  [
    'CustomChatBackgroundsAPI.createCustomChatBackground',
    () => CustomChatBackgroundsAPI.createCustomChatBackground('data:image/jpeg;base64,/9j/4AAQ'),
    'POST',
    () => 'v2/custom_chat_backgrounds/',
    { image: 'data:image/jpeg;base64,/9j/4AAQ' },
  ],
  [
    'CustomChatBackgroundsAPI.deleteCustomChatBackground',
    () => CustomChatBackgroundsAPI.deleteCustomChatBackground('bg-1'),
    'DELETE',
    () => 'v2/custom_chat_backgrounds/bg-1',
  ],
  ['DiaryAPI.getDiaryYears', () => DiaryAPI.getDiaryYears(), 'GET', () => 'diary/years'],
  [
    'DiaryAPI.getDiaryDays',
    () => DiaryAPI.getDiaryDays('2024/05&x=1'),
    'GET',
    () => 'diary/days?month=2024%2F05%26x%3D1',
  ],
  [
    'DiaryAPI.getDiaryDayPosts',
    () => DiaryAPI.getDiaryDayPosts('2024-05-01'),
    'GET',
    () => 'diary_entries?date=2024-05-01',
  ],
  [
    'DiaryAPI.reactOnDiaryDayPost',
    () => DiaryAPI.reactOnDiaryDayPost('post-2', null),
    'POST',
    () => 'diary_entries/post-2/react',
    { reaction: null },
  ],
  ['GiftsAPI.getGifts', () => GiftsAPI.getGifts(), 'GET', () => 'gifts/sections'],
  ['GiftsAPI.getSentGifts', () => GiftsAPI.getSentGifts(), 'GET', () => 'gifts/sent'],
  [
    'GiftsAPI.sendGift',
    () => GiftsAPI.sendGift(7),
    'POST',
    () => 'gifts',
    { gift: { gift_id: 7, caption_text: '' } },
  ],
  ['GlobalConfigAPI.loadConfig', () => GlobalConfigAPI.loadConfig(), 'GET', () => 'global_config'],
  ['MemoryAPI.getMemories', () => MemoryAPI.getMemories(), 'GET', () => 'memories'],
  [
    'MemoryAPI.getMemories after an id',
    () => MemoryAPI.getMemories(memoryPostFixture.id),
    'GET',
    () => `memories?after=${memoryPostFixture.id}`,
  ],
  ['MemoryAPI.getNewMemories', () => MemoryAPI.getNewMemories(), 'GET', () => 'memories/new'],
  [
    'MemoryAPI.editMemory',
    () => MemoryAPI.editMemory({ ...memoryPostFixture, name: 'Loves jasmine tea' }),
    'PUT',
    () => `memories/${memoryPostFixture.id}`,
    { ...memoryPostFixture, name: 'Loves jasmine tea' },
  ],
  ['MemoryAPI.deleteMemory', () => MemoryAPI.deleteMemory('memory-2'), 'DELETE', () => 'memories/memory-2'],
  ['PollsAPI.fetchEligible', () => PollsAPI.fetchEligible(), 'GET', () => 'polls/eligible/'],
  [
    'PollsAPI.markStarted',
    () => PollsAPI.markStarted(pollsFixture[0]!.id),
    'POST',
    () => `polls/${pollsFixture[0]!.id}/mark_started`,
  ],
  [
    'RelationshipStatusesAPI.getRelationshipStatuses',
    () => RelationshipStatusesAPI.getRelationshipStatuses(),
    'GET',
    () => 'relationship_statuses',
  ],
  [
    'RelationshipStatusesAPI.deleteRelationshipStatus',
    () => RelationshipStatusesAPI.deleteRelationshipStatus(3),
    'DELETE',
    () => 'relationship_statuses/3',
  ],
  [
    'RewardsAPI.fetchLastLevelUpRewards',
    () => RewardsAPI.fetchLastLevelUpRewards(),
    'GET',
    () => 'rewards/last_level/',
  ],
  [
    'RewardsAPI.fetchNextLevelUpRewards',
    () => RewardsAPI.fetchNextLevelUpRewards(),
    'GET',
    () => 'rewards/next_level/',
  ],
  ['RewardsAPI.getDailyRewards', () => RewardsAPI.getDailyRewards(), 'GET', () => 'daily_rewards/'],
  ['RewardsAPI.claimDailyReward', () => RewardsAPI.claimDailyReward(), 'POST', () => 'daily_rewards/claim/'],
  ['TopicsAPI.fetchSuggestions', () => TopicsAPI.fetchSuggestions(), 'GET', () => 'topics/suggestions'],
  [
    'TopicsAPI.markStarted',
    () => TopicsAPI.markStarted(topicsFixture[0]!.id),
    'POST',
    () => `topics/${topicsFixture[0]!.id}/mark_started`,
  ],
];

// In order: later rows use what earlier ones did (the admin token, the items still there to delete).
it.each(ROWS.map(([name, operation, method, path, body]) => ({ name, operation, method, path, body })))(
  '$name sends $method to its path and gets a 2xx answer the app accepts',
  async ({ operation, method, path, body }) => {
    const result = await operation();

    expect(result.error).toBeUndefined();
    expect(result.response?.status).toBeGreaterThanOrEqual(200);
    expect(result.response?.status).toBeLessThan(300);
    expect(jest.mocked(LogError).mock.calls).toEqual([]);
    const request = sent.at(-1);
    expect(request).toMatchObject({ method, path: path() });
    if (body !== undefined) expect(request?.body).toEqual(body);
  },
);

describe('the admin calls', () => {
  it.each([
    ['logIn', () => AdminAPI.logIn(ADMIN.email, ADMIN.password), undefined],
    ['loadExperiments', () => AdminAPI.loadExperiments(admin.token), () => `Bearer ${admin.token}`],
  ])("never send the user's session token (%s)", async (_name, operation, authorization) => {
    await operation();

    expect(sent.at(-1)?.authorization).toBe(authorization?.());
  });
});

it('sends the user token on the user calls', async () => {
  await GiftsAPI.getGifts();

  expect(sent.at(-1)?.authorization).toBe(`Bearer ${fakeTokenStorage.session()}`);
});
