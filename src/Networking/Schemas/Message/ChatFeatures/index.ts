export { ChatFeature } from './ChatFeature';
export { DevelopmentChatFeature } from './DevelopmentChatFeature';
export { DevelopmentChatFeatureManager } from './DevelopmentChatFeatureManager';
export { getSupportedChatFeatures } from './getSupportedChatFeatures';
