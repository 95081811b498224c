import { ActivitiesGridView } from 'velune-core/src/Components/Activities/Grid/ActivitiesGridView';

import { useActivitiesCatalogue } from '../../Store/activities/hooks/useActivitiesCatalogue';

export type ActivitiesGridProps = {
  selectedActivityId?: string | null;
  onActivitySelect: (id: string) => void;
  /** False: the grid is no taller than its cards. */
  shouldTakeAllSpace?: boolean;
};

/** The catalogue as the newer grid of cards, read from the store; the caller keeps the selection. */
export function ActivitiesGrid({
  selectedActivityId,
  onActivitySelect,
  shouldTakeAllSpace,
}: ActivitiesGridProps) {
  const { activities, isLoading, isFailed, reload } = useActivitiesCatalogue();
  return (
    <ActivitiesGridView
      activities={activities}
      isLoading={isLoading}
      isFailed={isFailed}
      onRetry={reload}
      selectedActivityId={selectedActivityId}
      onActivitySelect={onActivitySelect}
      shouldTakeAllSpace={shouldTakeAllSpace}
    />
  );
}
