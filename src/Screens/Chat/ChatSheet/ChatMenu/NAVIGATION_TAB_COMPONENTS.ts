import type { ComponentType } from 'react';

import { ImageGenerationTab } from '../../../ImageGeneration/ImageGenerationTab';
import { ActivitiesTab } from '../ActivitiesTab';
import { GiftsTab } from '../GiftsTab';
import { TopicsTab } from '../TopicsTab';
import type { ChatMenuTabProps } from './ChatMenuTabProps';
import { NavigationTabId } from './NavigationTabId';

/** The view that fills the menu for each tab. */
export const NAVIGATION_TAB_COMPONENTS: Readonly<Record<NavigationTabId, ComponentType<ChatMenuTabProps>>> = {
  [NavigationTabId.photo]: ImageGenerationTab,
  [NavigationTabId.topics]: TopicsTab,
  [NavigationTabId.gifts]: GiftsTab,
  [NavigationTabId.activities]: ActivitiesTab,
};
