/** @jest-environment-options {"customExportConditions": ["node", "node-addons"]} */
import type { z } from 'zod';

import { loopbackFetch } from '../../src/testing/loopbackFetch';
import { type DevServer, startDevServer } from '../server';
import { httpRequest } from '../testing/httpRequest';

/**
 * Just the parts of the client's result that this suite reads. Both members are optional, so a
 * failed call can come back as a value with an error and does not have to reject.
 */
type AppResult = { response?: { status: number; data?: unknown }; error?: Error };
type Read = (path: string, schema?: z.ZodType) => Promise<AppResult>;
type Write = (path: string, body: unknown, schema?: z.ZodType) => Promise<AppResult>;
/**
 * Written by hand because the client is loaded with require and has no types here. It must be kept
 * in step with the real methods, as the type check cannot notice a difference. Reads take a path
 * and a schema; writes take a body in between.
 */
type AppClient = Record<'get' | 'getAuth' | 'deleteAuth', Read> &
  Record<'post' | 'postAuth' | 'put' | 'putAuth', Write>;

// The app's modules are loaded untyped: their React Native types would replace Node's globals in the devserver's
// type check.
const { APIClient } = require('../../src/Networking/APIClient') as { APIClient: AppClient };
/**
 * This is the fake and not the real service, although jest.mock stands further down: Jest's Babel
 * transform moves those calls above the code around them.
 */
const { LogError } = require('velune-core/src/Services/LogError') as { LogError: jest.Mock };
const { GlobalConfigAPIResponseSchema } =
  require('../../src/Networking/Schemas/GlobalConfig/GlobalConfigSchema') as {
    GlobalConfigAPIResponseSchema: z.ZodType;
  };

// Every devserver route that has an app schema, called the way the app calls it. A new endpoint adds one row, so
// the double and the app's schemas cannot drift apart unnoticed.
type Row = {
  /**
   * The path as it is sent, with its query string and ids, not a route pattern. Together with the
   * method it also forms the name of the test.
   */
  route: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * Used by POST and PUT only; send ignores it for the other two methods.
   */
  body?: unknown;
  /**
   * Passed to the client, which checks the answer against it. The test itself never parses an
   * answer.
   */
  schema: z.ZodType;
  // Sent with the signed-in test user's session token.
  auth: boolean;
};

const { LoginAPIResponseSchema, TokenAPIResponseSchema, ValidatePasswordResetTokenAPIResponseSchema } =
  require('../../src/Networking/Schemas/Auth/AuthSchema') as Record<
    'LoginAPIResponseSchema' | 'TokenAPIResponseSchema' | 'ValidatePasswordResetTokenAPIResponseSchema',
    z.ZodType
  >;

// The schemas of the domain endpoints, by the name the app gives them.
const domainSchemas = {
  ...require('../../src/Networking/Schemas/Activities/ActivitySchema'),
  ...require('../../src/Networking/Schemas/Awards/AwardSchema'),
  ...require('../../src/Networking/Schemas/Avatar/AvatarSchema'),
  ...require('../../src/Networking/Schemas/BotVoices/BotVoiceSchema'),
  ...require('../../src/Networking/Schemas/ChatBackground/ChatBackgroundSchema'),
  ...require('../../src/Networking/Schemas/Clothing/WardrobeSchema'),
  ...require('../../src/Networking/Schemas/Diary/DiarySchema'),
  ...require('../../src/Networking/Schemas/Gifts/GiftSchema'),
  ...require('../../src/Networking/Schemas/Memory/MemoryPostSchema'),
  ...require('../../src/Networking/Schemas/Message/MessageResponseSchema'),
  ...require('../../src/Networking/Schemas/Message/MessageSchema'),
  ...require('../../src/Networking/Schemas/Polls/PollsSchema'),
  ...require('../../src/Networking/Schemas/Relationships/RelationshipStatusSchema'),
  ...require('../../src/Networking/Schemas/Rewards/DailyRewardSchema'),
  ...require('../../src/Networking/Schemas/Rewards/RewardSchema'),
  ...require('../../src/Networking/Schemas/Topics/TopicsSchema'),
  ...require('../../src/Networking/Schemas/VoiceCall/VoiceCallSchema'),
} as Record<string, z.ZodType>;
/**
 * Looks a schema up by name in the merged modules above and throws when there is none. The rows
 * are built while the file loads, so a renamed or misspelt schema stops the whole suite at once
 * with its name, rather than handing the client undefined. Because the modules are spread into one
 * object, a name exported by two of them would resolve to the later one.
 */
const schema = (name: string): z.ZodType => {
  const found = domainSchemas[name];
  if (!found) throw new Error(`No app schema is named ${name}`);
  return found;
};
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Shared by both registration rows. The one with a password nests these members under "user",
 * while the guest registration sends them at the top level.
 */
const signUpDefaults = { analytics_id: 'drift-analytics', experiments: {} };
/**
 * Used for registering and again for signing in, so the two rows cannot get out of step. The link
 * row needs a different address, because this one is taken by then.
 */
const driftAccount = { email: 'drift@example.test', password: 'drift-secret' };

/**
 * The order of the rows matters. They run from top to bottom against one server that is not reset
 * in between, so later rows rely on earlier ones: signing in needs the registration, the message
 * rows need the chat that created message 1002, and stopping an activity follows starting it. A
 * row put before or among the chat rows that adds a message would shift the fixed ids. The chat
 * rows alternate between the two handle routes by index: "#batch 2" (0) goes to messaging/handle,
 * "#image" (1) to v2/messaging/handle.
 */
const ROWS: Row[] = [
  { route: 'global_config', method: 'GET', schema: GlobalConfigAPIResponseSchema, auth: true },
  {
    route: 'authentication/register_without_email',
    method: 'POST',
    body: signUpDefaults,
    schema: LoginAPIResponseSchema,
    auth: false,
  },
  {
    route: 'authentication/register_with_email_and_pass',
    method: 'POST',
    body: { user: { ...signUpDefaults, ...driftAccount } },
    schema: LoginAPIResponseSchema,
    auth: false,
  },
  // Signs in to the account the row above registered.
  {
    route: 'authentication/auth_via_email',
    method: 'POST',
    body: driftAccount,
    schema: LoginAPIResponseSchema,
    auth: false,
  },
  {
    route: 'authentication/validate_token',
    method: 'POST',
    // Read when the row is sent: the session token exists only once the server has started.
    get body() {
      // Before beforeAll has run, the token is still undefined; a plain property would have kept
      // that value for good.
      return { token: mockSession.token };
    },
    schema: TokenAPIResponseSchema,
    auth: false,
  },
  {
    route: 'authentication/link_provider',
    method: 'POST',
    body: { provider: 'email', email: 'drift-link@example.test', password: 'drift-secret' },
    schema: TokenAPIResponseSchema,
    auth: true,
  },
  {
    route: 'users/1',
    method: 'PUT',
    body: {
      user: {
        name: 'Drifter',
        bot_name: 'Nova',
        tweaks: { shy_flirty: 0.2, pessimistic_optimistic: null, ordinary_mysterious: 1 },
      },
    },
    schema: TokenAPIResponseSchema,
    auth: true,
  },
  {
    route: 'auth/reset-password/unknown-token',
    method: 'GET',
    schema: ValidatePasswordResetTokenAPIResponseSchema,
    auth: false,
  },
  { route: 'activities', method: 'GET', schema: schema('ActivitiesAPIResponseSchema'), auth: true },
  { route: 'awards/sections', method: 'GET', schema: schema('AwardsAPIResponseSchema'), auth: true },
  { route: 'awards/unclaimed', method: 'GET', schema: schema('AwardsSchema'), auth: true },
  { route: 'bot_voices', method: 'GET', schema: schema('BotVoicesAPIResponseSchema'), auth: true },
  {
    route: 'store/categories',
    method: 'GET',
    schema: schema('WardrobeCategoriesAPIResponseSchema'),
    auth: true,
  },
  {
    route: 'store/items?category_id=tops',
    method: 'GET',
    schema: schema('WardrobeCategoryItemsAPIResponseSchema'),
    auth: true,
  },
  { route: 'v2/custom_avatars/', method: 'GET', schema: schema('CustomAvatarsSchema'), auth: true },
  {
    route: 'v2/custom_avatars/',
    method: 'POST',
    body: { image: PICTURE },
    schema: schema('CustomAvatarSchema'),
    auth: true,
  },
  {
    route: 'v2/custom_chat_backgrounds/',
    method: 'GET',
    schema: schema('CustomChatBackgroundsSchema'),
    auth: true,
  },
  {
    route: 'v2/custom_chat_backgrounds/',
    method: 'POST',
    body: { image: PICTURE },
    schema: schema('CustomChatBackgroundSchema'),
    auth: true,
  },
  { route: 'diary/years', method: 'GET', schema: schema('DiaryYearsSchema'), auth: true },
  { route: 'diary/days?month=2024-05', method: 'GET', schema: schema('DiaryDaysSchema'), auth: true },
  {
    route: 'diary_entries?date=2024-05-01',
    method: 'GET',
    schema: schema('DiaryDayPostsSchema'),
    auth: true,
  },
  {
    route: 'diary_entries/post-1/react',
    method: 'POST',
    body: { reaction: 'upvoted' },
    schema: schema('DiaryDayPostSchema'),
    auth: true,
  },
  { route: 'gifts/sections', method: 'GET', schema: schema('GiftsAPIResponseSchema'), auth: true },
  { route: 'gifts/sent', method: 'GET', schema: schema('SentGiftsSchema'), auth: true },
  { route: 'memories', method: 'GET', schema: schema('MemoryPostsSchema'), auth: true },
  { route: 'memories?after=memory-1', method: 'GET', schema: schema('MemoryPostsSchema'), auth: true },
  { route: 'memories/new', method: 'GET', schema: schema('MemoryPostsSchema'), auth: true },
  {
    route: 'memories/memory-1',
    method: 'PUT',
    body: {
      id: 'memory-1',
      type: 'preference',
      iconUrl: 'https://cdn.example.test/memories/preference.png',
      name: 'Likes jasmine tea',
      createdAt: 1_700_000_200,
      updatedAt: null,
    },
    schema: schema('MemoryPostSchema'),
    auth: true,
  },
  { route: 'polls/eligible/', method: 'GET', schema: schema('PollsSchema'), auth: true },
  {
    route: 'relationship_statuses',
    method: 'GET',
    schema: schema('GetRelationshipStatusesAPIResponseSchema'),
    auth: true,
  },
  { route: 'rewards/last_level/', method: 'GET', schema: schema('RewardsAPIResponseSchema'), auth: true },
  { route: 'rewards/next_level/', method: 'GET', schema: schema('RewardsSchema'), auth: true },
  { route: 'daily_rewards/', method: 'GET', schema: schema('DailyRewardsSchema'), auth: true },
  { route: 'topics/suggestions', method: 'GET', schema: schema('TopicsSchema'), auth: true },
  // The chat: a fresh conversation, so the first send's reply (the second message) is 1002.
  ...[
    '#batch 2',
    '#image',
    '#audio 2',
    '#system',
    '#award',
    '#unsupported',
    '#options a|b',
    '#manual off',
  ].map((query, index): Row => ({
    route: index % 2 === 0 ? 'messaging/handle' : 'v2/messaging/handle',
    method: 'POST',
    body: { query, local_uuid: `drift-${index}` },
    schema: schema('MessageResponseSchema'),
    auth: true,
  })),
  {
    route: 'messaging/handle',
    method: 'POST',
    body: { image: 'data:image/jpeg;base64,/9j/4AAQ', local_uuid: 'drift-photo' },
    schema: schema('MessageResponseSchema'),
    auth: true,
  },
  {
    route: 'messaging/handle',
    method: 'POST',
    body: { audio: 'AAAAGGZ0eXBNNEEg', audio_metadata: { duration: 2 }, local_uuid: 'drift-voice' },
    schema: schema('MessageResponseSchema'),
    auth: true,
  },
  { route: 'messages/1002/toggle_upvote.json', method: 'PUT', schema: schema('MessageSchema'), auth: true },
  { route: 'messages/1002/toggle_downvote.json', method: 'PUT', schema: schema('MessageSchema'), auth: true },
  {
    route: 'messages/1002/report.json',
    method: 'PUT',
    body: { report_reason: 'other', report_text: 'Odd' },
    schema: schema('MessageSchema'),
    auth: true,
  },
  {
    route: 'messages/1002/reroll',
    method: 'POST',
    schema: schema('MessageTypeDependentTextSchema'),
    auth: true,
  },
  // A free gift (the drift user has no coins), sent after the chat's fixed ids: its "gift_sent" message is in
  // the pages below.
  {
    route: 'gifts',
    method: 'POST',
    body: { gift: { gift_id: 9, caption_text: 'For you' } },
    schema: schema('SentGiftSchema'),
    auth: true,
  },
  { route: 'messages.json?limit=50', method: 'GET', schema: schema('MessagesSchema'), auth: true },
  { route: 'messages.json?after=1001.5', method: 'GET', schema: schema('MessagesSchema'), auth: true },
  {
    route: 'messaging/start_activity',
    method: 'POST',
    body: { activity_id: 'guess-the-riddle' },
    schema: schema('MessageResponseSchema'),
    auth: true,
  },
  { route: 'messaging/stop_activity', method: 'POST', schema: schema('MessageResponseSchema'), auth: true },
  {
    route: 'messaging/start_topic',
    method: 'POST',
    body: { topic_id: 'topic-2' },
    schema: schema('MessageResponseSchema'),
    auth: true,
  },
  { route: 'voice_calls', method: 'GET', schema: schema('callResponseScheme'), auth: true },
];

/**
 * Filled in by beforeAll and read later by the token storage mock and by the validate_token row.
 * The object itself never changes, only its member. The name has to start with "mock", because
 * Jest lets a jest.mock factory refer to outside variables only under such names.
 */
const mockSession: { token?: string } = {};

// The factory requires the fake inside its body, since it is moved above everything the file
// declares and could not use a variable set up here.
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));
// Replaces the app's view of the network state, so that whether requests go out does not depend on
// a React Native module in this Node environment.
jest.mock('../../src/Platform/InternetStateManager', () =>
  require('../../src/Platform/InternetStateManager.fake'),
);
// The authorised calls of the client get their token from here. It is looked up on each call, so
// the module can be loaded long before the token exists.
jest.mock('../../src/Networking/Storage/TokenStorage', () => ({
  TokenStorage: { get: async () => mockSession.token },
}));

/**
 * Picks the client method a screen would use for the row, so that headers, parsing and schema
 * check are the app's own. The cases cover every method a row may have; a new method without a
 * case would make the result possibly undefined and fail the type check where the test reads it.
 */
function send(row: Row) {
  switch (row.method) {
    case 'GET':
      return row.auth ? APIClient.getAuth(row.route, row.schema) : APIClient.get(row.route, row.schema);
    case 'POST':
      // The body goes in as an object, not as text; turning it into JSON is left to the client.
      return row.auth
        ? APIClient.postAuth(row.route, row.body, row.schema)
        : APIClient.post(row.route, row.body, row.schema);
    case 'PUT':
      return row.auth
        ? APIClient.putAuth(row.route, row.body, row.schema)
        : APIClient.put(row.route, row.body, row.schema);
    case 'DELETE':
      // The client type offers deletion only with a session, so row.auth is not consulted here.
      return APIClient.deleteAuth(row.route, row.schema);
  }
}

let server: DevServer;

// Everything the rows share is set up once. There is no reset between tests here, unlike in suites
// whose tests stand alone, because the rows build on each other's results.
beforeAll(async () => {
  server = await startDevServer({ port: 0, jwtSecret: 'schema-drift-secret', testControl: true });
  // A poll on offer, so its answer is a whole record and not the empty list of a server with none.
  await httpRequest(`${server.url}/__test/polls`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ rules: { minNumSessions: 1, minNumMessagesSent: 1 }, answers: 2, shuffle: true }),
  });
  // This has to be the first user the server numbers: the row "users/1" has the id written into
  // its path. Creating another user before it would send that update to someone else's account.
  const user = { id: server.state.nextId('user'), name: 'Drift' };
  server.state.users.set(user.id, user);
  // Signed by the server's own token service, so the server accepts it. It stays valid for all
  // rows because nothing removes the user, and the rows that register or sign in do not replace
  // it.
  mockSession.token = await server.tokens.signSessionToken(user);
  // The app's requests go to its configured backend; the loopback carries them to this devserver's free port.
  globalThis.fetch = loopbackFetch(() => server.url) as typeof fetch;
});

afterAll(() => server.close());

// The test expects an empty list of reports, so a schema failure logged by one row must not be
// counted against the next. mockClear forgets the calls but keeps the fake's behaviour.
beforeEach(() => {
  LogError.mockClear();
});

// Turns each row into one test, named after its method and route. The row is passed on as the same
// object, not a copy, so the body with a getter is still evaluated only when send reads it.
// Running a single row on its own can fail when it needs what earlier rows created.
it.each(ROWS.map((row) => [`${row.method} ${row.route}`, row] as const))(
  "answers %s in a shape the app's schema accepts",
  async (_name, row) => {
    const result = await send(row);

    // Checked first, because a failed call may carry no response, and the error says more than a
    // missing status.
    expect(result.error).toBeUndefined();
    // Accepts the whole 2xx range, as creating routes may answer 201 where others answer 200. An
    // error status would come with a body of messages instead of the record, and its shape would
    // say nothing about the schema. The unknown reset token is held to this as well, so it has to
    // be answered with a success status.
    expect(result.response?.status).toBeGreaterThanOrEqual(200);
    expect(result.response?.status).toBeLessThan(300);
    // The request layer reports a schema failure instead of failing the call; its report names the failing path.
    expect(LogError.mock.calls.map(([error]) => (error as Error).message)).toEqual([]);
    // Without this, a successful answer that carried no data at all could pass, as long as nothing
    // had been reported.
    expect(result.response?.data).toBeDefined();
  },
);
