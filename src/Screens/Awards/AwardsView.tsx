/*
 * Shows the full collection of awards, grouped in sections, with the claimed ones in a row on top.
 * Mounting starts a load through the store, and the selectors bring the result back into the
 * render. The loading state is first weighed against the sections already held, then picks one of
 * three views: failure, loading or the list.
 */
import { FailedView } from 'velune-core/src/Components/FailedView';
import {
  ItemsCollectionList,
  ItemsCollectionListLoadingView,
} from 'velune-core/src/Components/ItemsCollection';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { getLoadingStateRenderable } from 'velune-core/src/LoadingState/getLoadingStateRenderable';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import type { Award } from '../../Networking/Schemas/Awards/AwardSchema';
import { getAwardsAction } from '../../Store/awards/awardsActions';
import {
  selectAwardsLoadingState,
  selectAwardsSectionsMapped,
  selectClaimedAwards,
} from '../../Store/awards/awardsSelectors';
import { useAwardsMountLoad } from '../../Store/awards/hooks/useAwardsMountLoad';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { useAppSelector } from '../../Store/useAppSelector';
import { AwardCell } from './AwardCell';
import { RecentSection } from './RecentSection';

export type AwardsViewProps = { openAward: (award: Award) => void };

/**
 * Every award by section, under the row of those claimed. It reloads each time it opens; a reload keeps the
 * sections held on screen, a failure replaces them with the failure view.
 */
export function AwardsView({ openAward }: AwardsViewProps) {
  useAwardsMountLoad();
  const dispatch = useAppDispatch();
  const sections = useAppSelector(selectAwardsSectionsMapped);
  const claimed = useAppSelector(selectClaimedAwards);
  // Not the raw state: given sections to show, a running reload still counts as Loaded, so the
  // list does not flash back to the loading view. Without them the loading view appears.
  const loadingState = getLoadingStateRenderable(useAppSelector(selectAwardsLoadingState), sections);

  // The retry dispatches the same action as a load, which takes the state out of Failed again.
  if (loadingState === LoadingState.Failed) {
    return <FailedView text={CoreI18n.Awards.FailedText} onRetryPress={() => dispatch(getAwardsAction())} />;
  }
  // Takes in every state left, so a first render before the load has begun also shows the loading
  // view.
  if (loadingState !== LoadingState.Loaded) {
    return <ItemsCollectionListLoadingView />;
  }
  // The header is left out when nothing is claimed; otherwise its title would stand over an empty
  // row.
  return (
    <ItemsCollectionList
      expandable
      sections={sections}
      renderItem={(award) => <AwardCell award={award} onPress={openAward} />}
      header={claimed.length > 0 ? <RecentSection awards={claimed} onAwardPress={openAward} /> : undefined}
      testID="awards_list"
    />
  );
}
