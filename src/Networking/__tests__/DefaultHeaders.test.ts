import { ChatTriggerType } from '../Schemas/Message/ChatTriggerType';

// Each case loads the request layer afresh for one platform: the default headers are built once per run.
type Layer = {
  APIClient: typeof import('../APIClient').APIClient;
  DefaultHeaders: typeof import('../DefaultHeaders').DefaultHeaders;
  HeaderKey: typeof import('../HeaderKey').HeaderKey;
  Config: typeof import('velune-core/src/Config/Config').Config;
  fakeTokenStorage: typeof import('../Storage/TokenStorage.fake').fakeTokenStorage;
};

const mockStored = new Map<string, string>();
let mockApiDevUrl = 'https://api.dev.test/';

jest.mock('velune-core/src/Config/buildSettings', () => {
  const actual = jest.requireActual('velune-core/src/Config/buildSettings');
  return {
    ...actual,
    buildSettings: actual.readBuildSettings({
      apiProdUrl: 'https://api.prod.test/',
      apiDevUrl: mockApiDevUrl,
    }),
  };
});
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));
jest.mock('../../Platform/InternetStateManager', () => require('../../Platform/InternetStateManager.fake'));
jest.mock('../Storage/Storage', () => ({
  Storage: require('../Storage/Storage.fake').createFakeStorage(mockStored),
}));
jest.mock('../Storage/TokenStorage', () => require('../Storage/TokenStorage.fake'));
jest.mock('../../Platform/Cookie', () => ({
  Cookie: require('../../Platform/Cookie.fake').createFakeCookie(() => mockStored.get('cookie')),
}));

const fetchMock = jest.fn(async (_url: string, _init: RequestInit) => new Response(null, { status: 204 }));

function loadFor(os: string): Layer {
  jest.resetModules();
  require('react-native').Platform.OS = os;
  return {
    APIClient: require('../APIClient').APIClient,
    DefaultHeaders: require('../DefaultHeaders').DefaultHeaders,
    HeaderKey: require('../HeaderKey').HeaderKey,
    Config: require('velune-core/src/Config/Config').Config,
    fakeTokenStorage: require('../Storage/TokenStorage.fake').fakeTokenStorage,
  };
}

function sentHeaders(call = fetchMock.mock.calls.length - 1): Record<string, string> {
  return fetchMock.mock.calls[call]?.[1].headers as Record<string, string>;
}

const NOW = new Date('2026-03-01T12:00:00.400Z');
const nowInSeconds = (date: Date) => String(Math.round(date.getTime() / 1000));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  fetchMock.mockClear();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  mockStored.clear();
  mockApiDevUrl = 'https://api.dev.test/';
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each([
  ['web', 'unknown', false],
  ['ios', 'apple', true],
  ['android', 'google', true],
])('on %s', (os, clientService, announcesNativeTriggers) => {
  it('sends the default headers on every request and adds the session and attribution on authorised ones', async () => {
    const { APIClient, Config, fakeTokenStorage } = loadFor(os);
    fakeTokenStorage.setSession('session-token');
    mockStored.set('utmSource', 'spring_campaign');
    mockStored.set('cookie', 'partner.example');
    mockStored.set('hostName', 'stored.example');

    await APIClient.get('activities');
    const plain = sentHeaders();
    await APIClient.getAuth('activities');
    const authorised = sentHeaders();

    const defaults = {
      'APP-PLATFORM': os,
      'APP-ID-TOKEN': Config.api.appToken,
      'Content-Type': 'application/json',
      'Client-Service': clientService,
      'CURRENT-TIME': nowInSeconds(NOW),
      'Chat-Features': expect.any(String),
    };
    expect(plain).toEqual(defaults);
    expect(authorised).toEqual({
      ...defaults,
      Authorization: 'Bearer session-token',
      'APP-SOURCE': 'spring_campaign',
      'APP-DOMAIN': 'partner.example',
    });
    const features = String(plain['Chat-Features']).split(',');
    expect(features).toContain(`chat_trigger:${ChatTriggerType.GiftsPromotionalPopup}`);
    expect(features.includes(`chat_trigger:${ChatTriggerType.FaqStories}`)).toBe(announcesNativeTriggers);
  });
});

describe('authorised requests', () => {
  it.each<[string, Record<string, string>, Record<string, string | undefined>]>([
    ['nothing stored', {}, { Authorization: undefined, 'APP-SOURCE': undefined, 'APP-DOMAIN': undefined }],
    ['only the stored domain', { hostName: 'stored.example' }, { 'APP-DOMAIN': 'stored.example' }],
    [
      'the domain cookie and the stored domain',
      { cookie: 'partner.example', hostName: 'stored.example' },
      { 'APP-DOMAIN': 'partner.example' },
    ],
  ])('with %s', async (_case, stored, expected) => {
    const { APIClient } = loadFor('ios');
    for (const [key, value] of Object.entries(stored)) mockStored.set(key, value);

    await APIClient.getAuth('activities');

    for (const [name, value] of Object.entries(expected)) expect(sentHeaders()[name]).toBe(value);
  });

  it("lets a caller's header win over the defaults, and the stored session over the caller's Authorization", async () => {
    const { APIClient, fakeTokenStorage } = loadFor('ios');
    const admin = { authorization: 'Bearer admin-token', 'Content-Type': 'text/plain' };

    await APIClient.get('admin/experiments', undefined, undefined, admin);
    const unauthorised = sentHeaders();
    await APIClient.getAuth('admin/experiments', undefined, undefined, admin);
    const authorisedWithoutSession = sentHeaders();
    fakeTokenStorage.setSession('session-token');
    await APIClient.getAuth('admin/experiments', undefined, undefined, admin);
    const authorisedWithSession = sentHeaders();

    expect(unauthorised).toMatchObject(admin);
    expect(authorisedWithoutSession).toMatchObject(admin);
    expect(authorisedWithSession).toMatchObject({
      Authorization: 'Bearer session-token',
      'Content-Type': 'text/plain',
    });
    expect(authorisedWithSession).not.toHaveProperty('authorization');
  });
});

describe('values that change during a run', () => {
  it('reads CURRENT-TIME at each request, not only at the first', async () => {
    const { APIClient } = loadFor('android');

    await APIClient.get('activities');
    const later = new Date(NOW.getTime() + 60 * 60 * 1000);
    jest.setSystemTime(later);
    await APIClient.get('activities');

    expect(sentHeaders(0)['CURRENT-TIME']).toBe(nowInSeconds(NOW));
    expect(sentHeaders(1)['CURRENT-TIME']).toBe(nowInSeconds(later));
  });

  it('sends APP-VERSION set before the first request, and a value set later from the next request on', async () => {
    const { APIClient, DefaultHeaders, HeaderKey } = loadFor('ios');

    DefaultHeaders.setHeaderValue(HeaderKey.APP_VERSION, '5.12.0');
    await APIClient.get('activities');
    DefaultHeaders.setHeaderValue(HeaderKey.APP_VERSION, '5.13.0');
    await APIClient.get('activities');

    expect(sentHeaders(0)['APP-VERSION']).toBe('5.12.0');
    expect(sentHeaders(1)['APP-VERSION']).toBe('5.13.0');
    expect(DefaultHeaders.getHeaders()).toMatchObject({ 'APP-PLATFORM': 'ios', 'APP-VERSION': '5.13.0' });
  });

  it.each([
    ['https://quiet-fox.ngrok-free.app/', 'true'],
    ['https://api.dev.test/', undefined],
  ])('with the base URL %s sends ngrok-skip-browser-warning as %s', async (devUrl, expected) => {
    mockApiDevUrl = devUrl;
    const { APIClient } = loadFor('ios');

    await APIClient.get('activities');

    expect(fetchMock.mock.calls[0]?.[0]).toBe(`${devUrl}activities`);
    expect(sentHeaders()['ngrok-skip-browser-warning']).toBe(expected);
  });
});
