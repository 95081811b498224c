/*
 * Defines the chips that `buildMainRow` puts in the panel's first row and the sub-chips that open
 * from them. Chips that depend on nothing but the module's own tables are constants; those that
 * need an activity, a callback or the topics are built by functions. On a tap the panel logs
 * `analyticsEvent` if there is one, then acts on the first it finds of `onPress`, `subroutes` and
 * `route`, so each item here carries just one of the three.
 */
import { EVENT_IMAGES_BUTTON_TAPPED } from '../../../Analytics/Events/CoreAnalyticsEvents';
import { CoreI18n } from '../../../I18n/CoreI18n';
import type { ChatViewTopic } from '../ChatViewProps';
import type { ImageGenerationKind } from './ImageGenerationKind';
import { IS_NEW_BADGE_ENABLED } from './IS_NEW_BADGE_ENABLED';
import type { NavigationPanelActivity } from './NavigationPanelStore';
import type { NavigationPanelItemData } from './NavigationPanelItemData';
import { NavigationPanelRoute } from './NavigationPanelRoute';

export type { ImageGenerationKind } from './ImageGenerationKind';

/**
 * The constant items copy their titles from here once, as the module loads; the stop chip's title
 * is a function of the activity's name and is computed on each call.
 */
const TITLES = CoreI18n.Chat.NavigationPanel;
const ICONS = {
  stopActivity: require('./images/StopActivity.png'),
  activities: require('./images/Activities.png'),
  gifts: require('./images/Gifts.png'),
  clothing: require('./images/Clothing.png'),
  awards: require('./images/Awards.png'),
  topics: require('./images/TopicSuggestions.png'),
  diary: require('./images/Diary.png'),
  memory: require('./images/Memory.png'),
  call: require('./images/Call.png'),
  image: require('./images/Image.png'),
  camera: require('./images/Camera.png'),
  prompt: require('./images/Prompt.png'),
};

export const ACTIVITIES_DATA_ITEM: NavigationPanelItemData = {
  id: 'activities',
  icon: ICONS.activities,
  title: TITLES.Activities,
  route: NavigationPanelRoute.Activities,
};
export const GIFTS_DATA_ITEM: NavigationPanelItemData = {
  id: 'gifts',
  icon: ICONS.gifts,
  title: TITLES.Gifts,
  route: NavigationPanelRoute.Gifts,
};
export const AWARDS_DATA_ITEM: NavigationPanelItemData = {
  id: 'awards',
  icon: ICONS.awards,
  title: TITLES.Awards,
  route: NavigationPanelRoute.Awards,
};
/**
 * The badge flag is fixed at load, so a session that runs past the cutoff date keeps the badge
 * until the module is loaded again.
 */
export const CLOTHING_DATA_ITEM: NavigationPanelItemData = {
  id: 'clothing',
  icon: ICONS.clothing,
  title: TITLES.Clothing,
  isNew: IS_NEW_BADGE_ENABLED,
  route: NavigationPanelRoute.Clothing,
};
/** Its sub-row is filled from the current suggestions when the row is built. */
export const TOPIC_SUGGESTIONS_ITEM = {
  id: 'topic-suggestions',
  icon: ICONS.topics,
  title: TITLES.TopicSuggestions,
  subroutes: [] as readonly NavigationPanelItemData[],
} satisfies NavigationPanelItemData;
export const CALL_ITEM: NavigationPanelItemData = {
  id: 'call',
  icon: ICONS.call,
  title: TITLES.Call,
  isNew: true,
  route: NavigationPanelRoute.Call,
};
export const MEMORY_DATA_ITEM: NavigationPanelItemData = {
  id: 'memory',
  icon: ICONS.memory,
  title: TITLES.Memory,
  route: NavigationPanelRoute.Memory,
};
export const DIARY_DATA_ITEM: NavigationPanelItemData = {
  id: 'diary',
  icon: ICONS.diary,
  title: TITLES.Diary,
  route: NavigationPanelRoute.Diary,
};

/** The title of the listed activity with this id; the caller has checked that one is listed. */
export function getActivityTitle(activities: readonly NavigationPanelActivity[], activityId: string): string {
  // With duplicate ids the first one wins. The empty fallback is not reached from `buildMainRow`,
  // which builds the stop chip only after finding the id in the same list.
  return activities.find(({ id }) => id === activityId)?.title ?? '';
}

/**
 * Only the title varies with the activity. The route carries no id, as the route callbacks take no
 * arguments.
 */
export function getStopActivityDataItem(
  activities: readonly NavigationPanelActivity[],
  activityId: string,
): NavigationPanelItemData {
  return {
    id: 'stop-activity',
    icon: ICONS.stopActivity,
    iconType: 'large',
    title: TITLES.StopActivity(getActivityTitle(activities, activityId)),
    route: NavigationPanelRoute.StopActivity,
  };
}

/**
 * Builds a chip that only opens a sub-row; the sub-chips call `onImageGeneration` with their kind.
 */
export function getImageGenerationDataItem(
  onImageGeneration: (kind: ImageGenerationKind) => void,
  withSelfie: boolean,
): NavigationPanelItemData {
  const prompt: NavigationPanelItemData = {
    id: 'images-generation-prompt',
    icon: ICONS.prompt,
    title: TITLES.Prompt,
    // Running `onPress` does not touch the panel's stack, so the panel itself leaves the sub-row
    // open after this tap.
    onPress: () => onImageGeneration('prompt'),
  };
  const selfie: NavigationPanelItemData = {
    id: 'images-generation-selfie',
    icon: ICONS.camera,
    title: TITLES.Selfie,
    onPress: () => onImageGeneration('selfie'),
  };
  // With `withSelfie` true the sub-row is selfie then prompt; with false it holds the prompt
  // alone, so it is never empty. The event is logged when this chip is tapped, not when a kind is
  // picked.
  return {
    id: 'images-generation',
    icon: ICONS.image,
    title: TITLES.Images,
    isNew: true,
    analyticsEvent: EVENT_IMAGES_BUTTON_TAPPED,
    subroutes: withSelfie ? [selfie, prompt] : [prompt],
  };
}

/**
 * Called both when the main row is built and while the topic row is open, so that an open row
 * follows the current suggestions. An empty list gives an empty row.
 */
export function topicsToSubroutes(
  topics: readonly ChatViewTopic[],
  onTopicPress: (topic: ChatViewTopic) => void,
): NavigationPanelItemData[] {
  return topics.map((topic) => ({
    id: `topic-${topic.id}`,
    title: topic.title,
    // Each chip closes over its whole topic, and the panel's handler takes the plain `topic.id`
    // from it, not the prefixed chip id.
    onPress: () => onTopicPress(topic),
  }));
}
