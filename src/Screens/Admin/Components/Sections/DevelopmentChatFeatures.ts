import { DevelopmentChatFeature } from '../../../../Networking/Schemas/Message/ChatFeatures/DevelopmentChatFeature';
import { DevelopmentChatFeatureManager } from '../../../../Networking/Schemas/Message/ChatFeatures/DevelopmentChatFeatureManager';

/** Every development chat feature, in its declared order. */
export const DevelopmentChatFeatures: DevelopmentChatFeature[] = Object.values(DevelopmentChatFeature);

/** Each development chat feature with whether it is switched on; a feature never switched counts as off. */
export function getInitialState(): Record<DevelopmentChatFeature, boolean> {
  return Object.fromEntries(
    DevelopmentChatFeatures.map((feature) => [
      feature,
      DevelopmentChatFeatureManager.isChatFeatureEnabled(feature),
    ]),
  ) as Record<DevelopmentChatFeature, boolean>;
}
