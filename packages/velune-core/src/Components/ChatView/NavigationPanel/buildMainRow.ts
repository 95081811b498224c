/*
 * Assembles the panel's first row by testing conditions in a fixed order and pushing either a
 * shared constant item or one built for this call. `NavigationPanel` memoises the result on the
 * same inputs, so a callback with a new identity rebuilds the row.
 */
import { IS_WEB } from '../../../Constants/platform';
import type { ChatViewTopic } from '../ChatViewProps';
import {
  ACTIVITIES_DATA_ITEM,
  AWARDS_DATA_ITEM,
  CALL_ITEM,
  CLOTHING_DATA_ITEM,
  DIARY_DATA_ITEM,
  getImageGenerationDataItem,
  getStopActivityDataItem,
  GIFTS_DATA_ITEM,
  MEMORY_DATA_ITEM,
  TOPIC_SUGGESTIONS_ITEM,
  topicsToSubroutes,
  type ImageGenerationKind,
} from './navigationPanelItems';
import type { NavigationPanelItemData } from './NavigationPanelItemData';
import type { NavigationPanelStore } from './NavigationPanelStore';

/**
 * `startTopic` is left out because the panel wraps it in `onTopicPress`, which also turns the
 * chips off for a while.
 */
export interface MainRowInputs extends Omit<NavigationPanelStore, 'startTopic'> {
  currentActivityID: string | null | undefined;
  onImageGeneration: (kind: ImageGenerationKind) => void;
  onTopicPress: (topic: ChatViewTopic) => void;
}

/** The chips of the panel's first row, in their order, each only while it applies. */
export function buildMainRow({
  currentActivityID,
  activities,
  topicSuggestions,
  features,
  isClothingStoreEnabled,
  isModernAvatar,
  onImageGeneration,
  onTopicPress,
}: MainRowInputs): NavigationPanelItemData[] {
  const row: NavigationPanelItemData[] = [];
  // A running activity the catalogue does not list cannot be named, so it gets no stop chip.
  if (currentActivityID && activities.some(({ id }) => id === currentActivityID)) {
    row.push(getStopActivityDataItem(activities, currentActivityID));
  }
  if (isClothingStoreEnabled) row.push(CLOTHING_DATA_ITEM);
  // Topics are offered only while no activity runs, even one that got no stop chip above. An empty
  // id counts as none.
  if (topicSuggestions.length > 0 && !currentActivityID) {
    // Spreading into a new object leaves the shared constant's empty `subroutes` untouched and
    // keeps its id, by which the panel recognises an open topic row.
    row.push({ ...TOPIC_SUGGESTIONS_ITEM, subroutes: topicsToSubroutes(topicSuggestions, onTopicPress) });
  }
  if (features.imageGen) row.push(getImageGenerationDataItem(onImageGeneration, isModernAvatar));
  if (features.voiceCalls) row.push(CALL_ITEM);
  // Pushed without a condition, so the row is never empty.
  row.push(ACTIVITIES_DATA_ITEM);
  if (features.gifts) row.push(GIFTS_DATA_ITEM);
  if (features.awards && !IS_WEB) row.push(AWARDS_DATA_ITEM);
  if (features.memory) row.push(MEMORY_DATA_ITEM);
  if (features.diary && !IS_WEB) row.push(DIARY_DATA_ITEM);
  return row;
}
