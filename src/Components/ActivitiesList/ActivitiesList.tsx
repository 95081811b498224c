/*
 * Connects the store's activity catalogue to the list view, passing on its loading and failure
 * state, with `reload` as the retry. The caller supplies the header, the column count and the
 * press handler.
 */
import type { ReactElement } from 'react';
import { ActivitiesListView } from 'velune-core/src/Components/Activities/List/ActivitiesListView';
import { useSafeAreaInsets } from 'velune-core/src/Hooks/useSafeAreaInsets';

import type { Activity } from '../../Networking/Schemas/Activities/ActivitySchema';
import { useActivitiesCatalogue } from '../../Store/activities/hooks/useActivitiesCatalogue';

export type ActivitiesListProps = {
  renderHeaderComponent: () => ReactElement | null;
  /**
   * Receives the whole activity, whereas the grid's `onActivitySelect` gets only the id.
   */
  onCardPress: (activity: Activity) => void;
  numberOfColumns: number;
};

/** The catalogue as the older list of cards under a header, read from the store. */
export function ActivitiesList({ renderHeaderComponent, onCardPress, numberOfColumns }: ActivitiesListProps) {
  const { activities, isLoading, isFailed, reload } = useActivitiesCatalogue();
  // The top inset reaches the view as its status bar height.
  const { top } = useSafeAreaInsets();
  return (
    <ActivitiesListView
      activities={activities}
      isLoading={isLoading}
      isFailed={isFailed}
      onRetry={reload}
      renderHeaderComponent={renderHeaderComponent}
      onCardPress={onCardPress}
      numberOfColumns={numberOfColumns}
      statusBarHeight={top}
    />
  );
}
