import type { ComponentType } from 'react';

import { lazyScreen } from '../../../../Navigation/lazyScreen';
import type { ChatMenuTabProps } from './ChatMenuTabProps';
import { NavigationTabId } from './NavigationTabId';

// The menu opens on demand, so each tab is loaded when first shown, not with the chat.
const ImageGenerationTab = lazyScreen<ChatMenuTabProps>(() =>
  import('../../../ImageGeneration/ImageGenerationTab').then((module) => module.ImageGenerationTab),
);
const TopicsTab = lazyScreen<ChatMenuTabProps>(() =>
  import('../TopicsTab/TopicsTab').then((module) => module.TopicsTab),
);
const GiftsTab = lazyScreen<ChatMenuTabProps>(() =>
  import('../GiftsTab/GiftsTab').then((module) => module.GiftsTab),
);
const ActivitiesTab = lazyScreen<ChatMenuTabProps>(() =>
  import('../ActivitiesTab/ActivitiesTab').then((module) => module.ActivitiesTab),
);

/** The view that fills the menu for each tab. */
export const NAVIGATION_TAB_COMPONENTS: Readonly<Record<NavigationTabId, ComponentType<ChatMenuTabProps>>> = {
  [NavigationTabId.photo]: ImageGenerationTab,
  [NavigationTabId.topics]: TopicsTab,
  [NavigationTabId.gifts]: GiftsTab,
  [NavigationTabId.activities]: ActivitiesTab,
};
