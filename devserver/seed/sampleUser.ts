import type { User } from '../../src/Networking/Schemas/User/UserSchema';

// What a new account starts from before its own fields are filled in: the record of a signed-up user with the
// default relationship and a dressed 3D avatar.
export const SAMPLE_USER: User = {
  id: 42,
  analytics_id: '6f1c2f8e-3a9b-4c47-9d2e-5b8f0a1c7e11',
  name: 'Alex',
  botName: 'Velune',
  botVoice: 'voice-1',
  botGender: 'female',
  userGender: 'non_binary',
  avatar: 'avatar21',
  chatBackground: null,
  tweaks: { shy_flirty: 0.5, pessimistic_optimistic: null },
  relationshipStatus: { id: 1, name: 'Friend', isRomantic: false, isDefault: true, isPrimary: true },
  onboardingFinished: true,
  currentActivity: null,
  isGuest: false,
  pushEnabled: false,
  email: 'alex@example.test',
  flow: null,
  provider: 'email',
  xp: { currentLevel: 2, currentXP: 150, nextLevelXP: 300, previousLevelXP: 100 },
  balance: { coins: 120 },
  clothing: {
    params: { gender: 'Female', body: { name: 'body_female', style: { name: 'default' } } },
    items: { hairs: 'item-hair-1', topCloth: 'item-top-1' },
    unityJSON: {
      hairs: { name: 'hair_long', style: { name: 'brown' } },
      topCloth: { name: 'shirt', style: { name: 'cotton', color: '#FFFFFF' } },
    },
  },
  modern_avatar: true,
  experiments: { polling: 'enabled' },
};
