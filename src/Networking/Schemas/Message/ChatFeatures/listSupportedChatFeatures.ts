/*
 * Works out which entries a build announces by filtering constant tables, whose declaration order
 * becomes the output order.
 */
import { ChatTriggerType } from '../ChatTriggerType';
import { ChatFeature } from './ChatFeature';
import { DevelopmentChatFeature } from './DevelopmentChatFeature';

const NOT_ANNOUNCED_ON_NATIVE: readonly ChatFeature[] = [ChatFeature.V13D];

/**
 * Typed as strings because one list serves both the feature and the trigger filter.
 */
const NOT_ANNOUNCED_ON_WEB: readonly string[] = [
  ChatFeature.MessageOptionWithCustomValue,
  ChatFeature.V13D,
  ChatFeature.PaidImageGeneration,
  ChatFeature.PaidVoiceCalls,
  ChatTriggerType.FaqStories,
  ChatTriggerType.NativeAppRating,
  ChatTriggerType.AppRating,
  ChatTriggerType.CommunityInvitePopup,
];

/** The entries of the "Chat-Features" header: features, then "chat_trigger:" entries, then development switches. */
export function listSupportedChatFeatures(
  isWeb: boolean,
  isDevelopmentFeatureEnabled: (feature: DevelopmentChatFeature) => boolean,
): string[] {
  const features = Object.values(ChatFeature).filter((feature) =>
    isWeb ? !NOT_ANNOUNCED_ON_WEB.includes(feature) : !NOT_ANNOUNCED_ON_NATIVE.includes(feature),
  );
  // The filter must run before the prefix is added, since the exclusion list holds bare trigger
  // values. Native drops no trigger.
  const triggers = Object.values(ChatTriggerType)
    .filter((trigger) => !isWeb || !NOT_ANNOUNCED_ON_WEB.includes(trigger))
    .map((trigger) => `chat_trigger:${trigger}`);
  // A switch's value goes out without a prefix, so 'none' is announced as it stands.
  const development = Object.values(DevelopmentChatFeature).filter(isDevelopmentFeatureEnabled);
  return [...features, ...triggers, ...development];
}
