/*
 * Joins the platform's feature entries with commas, reading the stored switches on each call.
 */
import { IS_WEB } from 'velune-core/src/Constants/platform';

import { DevelopmentChatFeatureManager } from './DevelopmentChatFeatureManager';
import { listSupportedChatFeatures } from './listSupportedChatFeatures';

/** The value of the "Chat-Features" request header. */
export function getSupportedChatFeatures(): string {
  // The method can be passed unbound because it never uses `this`.
  return listSupportedChatFeatures(IS_WEB, DevelopmentChatFeatureManager.isChatFeatureEnabled).join(',');
}
