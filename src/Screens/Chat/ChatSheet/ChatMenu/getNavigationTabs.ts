import { ChatImages } from 'velune-core/src/WhiteLabel/Base/Assets/Chat/Menu/ChatImages';

import type { NavigationTab } from '../../../../Components/NavigationBar/NavigationBar';
import { NavigationTabId } from './NavigationTabId';

/** The menu's tabs from left to right; the Photo tab leads when image generation can reach the chat. */
export function getNavigationTabs(isPhotoTabEnabled: boolean): NavigationTab<NavigationTabId>[] {
  return [
    ...(isPhotoTabEnabled ? [{ id: NavigationTabId.photo, title: 'Photo', icon: ChatImages.photo }] : []),
    { id: NavigationTabId.topics, title: 'Topics', icon: ChatImages.topics },
    { id: NavigationTabId.gifts, title: 'Gifts', icon: ChatImages.gift },
    { id: NavigationTabId.activities, title: 'Activities', icon: ChatImages.activities },
  ];
}
