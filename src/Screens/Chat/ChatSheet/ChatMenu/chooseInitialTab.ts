import { NavigationTabId } from './NavigationTabId';

/** The tab a fresh menu opens on when the opener names none. */
export function chooseInitialTab(
  initialTab: NavigationTabId | undefined,
  hasRunningActivity: boolean,
  isPhotoTabEnabled: boolean,
): NavigationTabId {
  if (initialTab) return initialTab;
  if (hasRunningActivity) return NavigationTabId.activities;
  return isPhotoTabEnabled ? NavigationTabId.photo : NavigationTabId.topics;
}
