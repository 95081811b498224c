/*
 * Runs the analytics helpers against a recording Amplitude client and holds the event tables to
 * their naming rules. The logging cases share one initialised AppAnalytics and one growing record
 * of calls, so each looks only at what its own call added or filters by name. The table cases send
 * nothing: they walk the exports of the event modules and compare the strings with a name worked
 * out here or listed as an exception.
 */
import { AnalyticsLibraryIterator } from '../AnalyticsLibraryIterator';
import { AppAnalytics } from '../AppAnalytics';
import { AppAnalyticsExtension } from '../AppAnalyticsExtension';
import * as AppEvents from '../Events/AppAnalyticsEvents';
import * as BaseEvents from '../Events/BaseAnalyticsEvents';
import * as CoreEvents from '../Events/CoreAnalyticsEvents';
import { Libraries } from '../Libraries/Libraries';
import { AmplitudeClient } from '../Vendors/AmplitudeClient';
import { fakeAsyncStore } from '../../Services/AsyncStore.fake';

// Jest lifts these calls above the imports, so the factories fetch the fakes with require; an
// imported binding would not be ready yet.
jest.mock('../../Utils/isDebug', () => require('../../Utils/isDebug.fake').debugFlag);
jest.mock('../../Services/AsyncStore', () => require('../../Services/AsyncStore.fake'));

/**
 * The mock factory returns the same module instance as the import above, so this is the very store
 * the analytics code writes its marks to.
 */
const mockStored = fakeAsyncStore.items;

/**
 * Filters and maps in one pass: a call other than 'track' yields an empty array and vanishes, and
 * the check on method lets the compiler see eventType.
 */
const sent = () =>
  AmplitudeClient.getRecordedCalls().flatMap((call) => (call.method === 'track' ? [call.eventType] : []));

beforeAll(() => {
  AppAnalytics.init('0123456789abcdef0123456789abcdef', { [Libraries.Amplitude]: true });
});

describe('AppAnalyticsExtension', () => {
  // The log calls are wrapped in functions because the table is built while tests are collected,
  // before beforeAll has run. Opening a screen puts SCREEN_OPENED_ in front even when the id
  // already contains those words, a button press appends _BUTTON_PRESS, and logEvent passes the
  // constant's value on unchanged.
  it.each<[string, () => void, string]>([
    [
      'a screen id',
      () => AppAnalyticsExtension.logOpenScreen(CoreEvents.AnalyticsScreenId.Chat),
      'SCREEN_OPENED_CHAT',
    ],
    [
      'an event name as screen id',
      () => AppAnalyticsExtension.logOpenScreen(CoreEvents.DIARY_SCREEN_OPENED, { from: 'CHAT' }),
      'SCREEN_OPENED_DIARY_SCREEN_OPENED',
    ],
    [
      'a button press',
      () => AppAnalyticsExtension.logButtonPress(CoreEvents.SWITCH_TO_3D),
      'SWITCH_TO_3D_BUTTON_PRESS',
    ],
    [
      'an event whose value already carries the prefix',
      () => AppAnalyticsExtension.logEvent(CoreEvents.EVENT_SCREEN_OPENED_IMAGE_GENERATION),
      'SCREEN_OPENED_IMAGE_GENERATION',
    ],
    [
      'a renamed event',
      () => AppAnalyticsExtension.logEvent(AppEvents.VOICE_CALL_ENDED),
      'EVENT_VOICE_CALL_ENDED',
    ],
  ])('forms the name of %s', (_label, log, expected) => {
    // The record is not emptied between cases, so only the part after this length belongs to the
    // call under test.
    const before = sent().length;
    log();
    expect(sent().slice(before)).toEqual([expected]);
  });

  it('logs a screen once per installation under its own mark', async () => {
    AppAnalyticsExtension.logOpenScreenOnce(CoreEvents.AnalyticsScreenId.Settings);
    // A zero timer lets the pending promise callbacks finish, so the mark is stored before the
    // second call looks for it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    AppAnalyticsExtension.logOpenScreenOnce(CoreEvents.AnalyticsScreenId.Settings);
    await new Promise((resolve) => setTimeout(resolve, 0));

    // Counting over the whole record works because no other case here opens the Settings screen.
    expect(sent().filter((name) => name === 'SCREEN_OPENED_SETTINGS')).toHaveLength(1);
    expect(mockStored.get('AppAnalytics_SCREEN_OPENED_SETTINGS')).toBe('true');
    expect(AnalyticsLibraryIterator.isInitialized).toBe(true);
  });
});

// Values that differ from the constant's name; every other event is sent under its own name.
const RENAMED_EVENTS: Record<string, string> = {
  EVENT_SCREEN_OPENED_IMAGE_GENERATION: 'SCREEN_OPENED_IMAGE_GENERATION',
  EVENT_APP_ICON_SAVED: 'APP_ICON_SAVED',
  EVENT_ONBOARDING_CHAT_LANGUAGE_CHANGED: 'ONBOARDING_CHAT_LANGUAGE_CHANGED',
  VOICE_CALL_ENDED: 'EVENT_VOICE_CALL_ENDED',
};
// Ids whose value does not follow from the member name: two renamed screens and the abbreviation in the stories.
const IRREGULAR_IDS: Record<string, string> = {
  ContinueWithEmail: 'CONTINUE_WITH_EMAIL_LANDING',
  OnboardingSelectAvatar: 'ONBOARDING_AVATAR',
  ChatFAQNotAHuman: 'CHAT_FAQ_NOT_A_HUMAN',
  ChatFAQPrivacy: 'CHAT_FAQ_PRIVACY',
  ChatFAQSensitiveTopics: 'CHAT_FAQ_SENSITIVE_TOPICS',
  ChatFAQHelpAIImprove: 'CHAT_FAQ_HELP_AI_IMPROVE',
};
/**
 * Puts an underscore between a small letter or digit and a following capital: PermissionRequest
 * becomes PERMISSION_REQUEST. Runs of capitals are not split, so ChatFAQPrivacy would give
 * CHAT_FAQPRIVACY, which is why such members are listed above.
 */
const upperSnake = (member: string) => member.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();

describe('event tables', () => {
  // The modules also export id tables and functions; the string check keeps just the event
  // constants.
  const eventConstants = [BaseEvents, CoreEvents, AppEvents].flatMap((table) =>
    Object.entries(table).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
  const idTables = [
    CoreEvents.AnalyticsScreenId,
    AppEvents.AnalyticsScreenId,
    AppEvents.AnalyticsStoryId,
  ] as Record<string, string>[];

  it('sends every event under its own name, upper case with underscores, except the renamed ones', () => {
    for (const [name, value] of eventConstants) {
      // Comparing pairs puts the constant's name into the failure message.
      expect([name, value]).toEqual([name, RENAMED_EVENTS[name] ?? name]);
      expect(value).toMatch(/^[A-Z0-9]+(_[A-Z0-9]+)*$/);
    }
  });

  it('gives every screen and story id its member name in upper case with underscores', () => {
    for (const table of idTables) {
      for (const [member, value] of Object.entries(table)) {
        expect([member, value]).toEqual([member, IRREGULAR_IDS[member] ?? upperSnake(member)]);
      }
    }
  });

  it('keeps the two screen-id tables apart', () => {
    expect(Object.keys(CoreEvents.AnalyticsScreenId)).not.toContain('PermissionRequest');
    expect(AppEvents.AnalyticsScreenId.PermissionRequest).toBe('PERMISSION_REQUEST');
    // Both modules export this constant, and the two must stay equal or one action would be
    // counted under two names.
    expect(CoreEvents.EVENT_CUSTOM_AVATAR_ADD_PRESSED).toBe(AppEvents.EVENT_CUSTOM_AVATAR_ADD_PRESSED);
  });

  // A custom avatar is reported as the fixed word 'custom', so neither its id nor its address
  // becomes a parameter value.
  it.each([
    ['a custom avatar', { id: 'c-91', url: 'https://cdn.example/c-91.png' }, 'custom'],
    ['a built-in avatar', 'avatar21', 'avatar21'],
    ['the 3D avatar', 'avatar_3d', 'avatar_3d'],
  ])('reports %s as its analytics value', (_label, choice, expected) => {
    expect(CoreEvents.getAnalyticsParamFromAvatar(choice)).toBe(expected);
  });
});
