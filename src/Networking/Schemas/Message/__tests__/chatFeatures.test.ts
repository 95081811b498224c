/*
 * Checks the announced entries at two levels: the list function with platform and switch predicate
 * passed in, and the header function with a fake store behind the switches. Full expected lists
 * pin order as well as content. The tests share that store, so it is emptied before each one.
 */
import {
  DevelopmentChatFeature,
  DevelopmentChatFeatureManager,
  getSupportedChatFeatures,
} from '../ChatFeatures';
import { listSupportedChatFeatures } from '../ChatFeatures/listSupportedChatFeatures';
import { fakeSyncStorage } from 'velune-core/src/Services/SyncStorage.fake';

const stored = fakeSyncStorage.values;

// Jest hoists this call above the imports, so the manager loads with the fake. The factory returns
// the same module the test imports, which makes `stored` the map the manager writes to.
jest.mock('velune-core/src/Services/SyncStorage', () => require('velune-core/src/Services/SyncStorage.fake'));

const NATIVE = [
  'short_chat_onboarding',
  'customRelationshipStatuses',
  'messageOptionWithCustomValue',
  'smartAppRatingV2',
  'lightTheme',
  'gifts',
  'awards',
  'v2MessageMetadata',
  'xpCoins',
  'sendingVoice',
  'cableChat',
  'coinsRedesign',
  'coinsVoiceCalls',
  'chat_trigger:leaveAppRating',
  'chat_trigger:change_relationship_status_popup',
  'chat_trigger:faq_stories',
  'chat_trigger:nativeAppRating',
  'chat_trigger:communityInvitePopup',
  'chat_trigger:giftsPromotion',
];

/**
 * Of the 14 features web drops four and keeps ten; of the six triggers it drops four and keeps
 * two.
 */
const WEB = [
  'short_chat_onboarding',
  'customRelationshipStatuses',
  'smartAppRatingV2',
  'lightTheme',
  'gifts',
  'awards',
  'v2MessageMetadata',
  'xpCoins',
  'sendingVoice',
  'cableChat',
  'chat_trigger:change_relationship_status_popup',
  'chat_trigger:giftsPromotion',
];

const noneSwitchedOn = () => false;

describe('chat features', () => {
  beforeEach(() => stored.clear());

  it.each([
    ['native', false, NATIVE],
    ['web', true, WEB],
  ])('announces the %s list in order', (_build, isWeb, expected) => {
    expect(listSupportedChatFeatures(isWeb, noneSwitchedOn)).toEqual(expected);
  });

  it.each([false, true])('adds the switched-on development features last (web: %s)', (isWeb) => {
    const entries = listSupportedChatFeatures(isWeb, (feature) => feature === DevelopmentChatFeature.None);

    expect(entries.slice(0, -1)).toEqual(isWeb ? WEB : NATIVE);
    expect(entries[entries.length - 1]).toBe('none');
  });

  it('builds the header from the stored development switches', () => {
    // Equality with the native list holds only while the platform constant is false in the test
    // run.
    expect(getSupportedChatFeatures()).toBe(NATIVE.join(','));
    expect(DevelopmentChatFeatureManager.isChatFeatureEnabled('none')).toBe(false);

    DevelopmentChatFeatureManager.setChatFeatureEnabled('none', true);
    expect(stored.get('DevelopmentChatFeatureManager_none')).toBe('true');
    expect(getSupportedChatFeatures()).toBe([...NATIVE, 'none'].join(','));

    DevelopmentChatFeatureManager.setChatFeatureEnabled('none', false);
    // Switching off keeps the key with the text 'false'; an absent key reads as off too.
    expect(stored.get('DevelopmentChatFeatureManager_none')).toBe('false');
    expect(DevelopmentChatFeatureManager.isChatFeatureEnabled('none')).toBe(false);
  });
});
