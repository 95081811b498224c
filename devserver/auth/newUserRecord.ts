import { SAMPLE_USER } from '../seed/sampleUser';
import type { UserRecord } from '../state';

export type NewUser = {
  id: number;
  analyticsId: string;
  experiments: Record<string, string>;
  email: string | null;
  provider: 'guest' | 'email' | 'google' | 'apple';
};

// Built from devserver's sample user (typed by the app's schema, which the schema-drift test holds every answer
// to). A new account starts before the onboarding, with no name, and at the first level.
export function newUserRecord({ id, analyticsId, experiments, email, provider }: NewUser): UserRecord {
  const sample = structuredClone(SAMPLE_USER);
  return {
    ...sample,
    id,
    analytics_id: analyticsId,
    experiments: { ...sample.experiments, ...experiments },
    name: null,
    userGender: null,
    email,
    provider,
    isGuest: provider === 'guest',
    onboardingFinished: false,
    currentActivity: null,
    chatBackground: null,
    pushEnabled: false,
    xp: { currentLevel: 1, currentXP: 0, nextLevelXP: 100, previousLevelXP: 0 },
  };
}
