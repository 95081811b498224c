import { generateUUID } from 'velune-core/src/Utils/generateUUID';

import type { SignUpDefaultData } from '../../Networking/API/AuthAPI';

/**
 * Built anew for every request that creates, or may create, an account: a fresh analytics id and the experiment
 * groups drawn on this device before sign-up.
 */
export function getSignUpDefaultData(savedLocalExperiments: Record<string, string>): SignUpDefaultData {
  return { analytics_id: generateUUID(), experiments: { ...savedLocalExperiments } };
}
