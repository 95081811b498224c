import type { ChatViewTopic } from '../ChatViewProps';

/** An activity as the panel names it. */
export interface NavigationPanelActivity {
  id: string;
  title: string;
}

/** The features whose chips the panel offers only while they are on. */
export interface NavigationPanelFeatures {
  gifts: boolean;
  awards: boolean;
  diary: boolean;
  memory: boolean;
  voiceCalls: boolean;
  imageGen: boolean;
}

/** What the navigation panel reads of the store, and the topic start it dispatches. */
export interface NavigationPanelStore {
  activities: readonly NavigationPanelActivity[];
  topicSuggestions: readonly ChatViewTopic[];
  features: NavigationPanelFeatures;
  isClothingStoreEnabled: boolean;
  /** The user's avatar can take a selfie. */
  isModernAvatar: boolean;
  startTopic: (topicId: string) => void;
}
