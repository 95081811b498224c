import type { ImageSourcePropType } from 'react-native';

import type { NavigationPanelRoute } from './NavigationPanelRoute';

interface ItemBase {
  /** Unique within its row; part of the row's list key. */
  id: string;
  icon?: ImageSourcePropType;
  iconType?: 'default' | 'large';
  title: string;
  isNew?: boolean;
  /** Logged on every tap. */
  analyticsEvent?: string;
}

/** One chip: it runs its own press, opens its row of sub-chips, or hands a route to the host. */
export type NavigationPanelItemData = ItemBase &
  (
    | { onPress: () => void; subroutes?: never; route?: never }
    | { subroutes: readonly NavigationPanelItemData[]; onPress?: never; route?: never }
    | { route: NavigationPanelRoute; onPress?: never; subroutes?: never }
  );
