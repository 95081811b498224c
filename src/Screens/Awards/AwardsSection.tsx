/*
 * Shows the claimed awards from the store inside a titled profile section. The store's loading
 * state drives what appears: a failure view with a retry, a loading row, or the awards. Opening
 * the full list, from the header or from the "See more" button, is possible only once the awards
 * are loaded. Navigation is left to the two callbacks of the parent.
 */
import { View } from 'react-native';
import { Button } from 'velune-core/src/Components/Buttons/Button';
import { ButtonType } from 'velune-core/src/Components/Buttons/ButtonType';
import { FailedView } from 'velune-core/src/Components/FailedView';
import { ItemsView } from 'velune-core/src/Components/ItemsCollection';
import { useMountLoad } from 'velune-core/src/Hooks/useMountLoad';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';
import { Spacing } from 'velune-core/src/Theme/Spacing';

import type { Award } from '../../Networking/Schemas/Awards/AwardSchema';
import { getAwardsAction } from '../../Store/awards/awardsActions';
import { selectAwardsLoadingState, selectClaimedAwards } from '../../Store/awards/awardsSelectors';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { useAppSelector } from '../../Store/useAppSelector';
import { AwardCell } from './AwardCell';
import { Section } from './Section/Section';

export type AwardsSectionProps = {
  onRequestOpenAwards: () => void;
  onAwardPress: (award: Award) => void;
  /**
   * Adds a button under the row that calls the same `onRequestOpenAwards` as the header.
   */
  showSeeMore?: boolean;
};

/** The claimed awards in one row of a profile; it loads only when nothing was loaded yet or the last load failed. */
export function AwardsSection({
  onRequestOpenAwards,
  onAwardPress,
  showSeeMore = false,
}: AwardsSectionProps) {
  const dispatch = useAppDispatch();
  const claimed = useAppSelector(selectClaimedAwards);
  const loadingState = useAppSelector(selectAwardsLoadingState);
  // Shared by the load on mount and the retry button, so both take the same path through the
  // store.
  const load = () => dispatch(getAwardsAction());
  // Given the state so that it can skip the request: Initial and Failed load, Loading and Loaded
  // do not. Opening the profile again therefore sends no second request.
  useMountLoad(load, loadingState);
  // False for Initial as well as Loading, so the row shows as loading from the first render,
  // before the request has changed the state.
  const isLoaded = loadingState === LoadingState.Loaded;

  return (
    <Section
      title={CoreI18n.CustomizeAvatar.AwardsSection.Title}
      onPress={isLoaded ? onRequestOpenAwards : undefined}
    >
      {loadingState === LoadingState.Failed ? (
        <FailedView text={CoreI18n.Awards.FailedText} onRetryPress={load} paddingEnabled={false} />
      ) : (
        <ItemsView
          items={claimed}
          isLoading={!isLoaded}
          renderItem={(award) => <AwardCell award={award} onPress={onAwardPress} hideTitle />}
        />
      )}
      {isLoaded && showSeeMore ? (
        <View style={{ marginTop: Spacing.Six, alignItems: 'center' }}>
          <Button type={ButtonType.Tertiary} title={CoreI18n.Common.SeeMore} onPress={onRequestOpenAwards} />
        </View>
      ) : null}
    </Section>
  );
}
