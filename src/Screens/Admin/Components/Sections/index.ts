export { AdminAPISection } from './AdminAPISection';
export { AdminChatFeaturesSection } from './AdminChatFeaturesSection';
export { AdminExperimentsSection } from './AdminExperimentsSection';
export { AdminFeaturesSection } from './AdminFeaturesSection';
export { AdminLocalExperimentsSection } from './AdminLocalExperimentsSection';
export { AdminOtherSection } from './AdminOtherSection';
export { DevelopmentChatFeatures, getInitialState } from './DevelopmentChatFeatures';
