import { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { shuffleArray } from '../Helpers/shuffleArray';
import { TagSelectionView } from '../TagSelectionView/TagSelectionView';
import { MAXIMUM_INTERESTS_COUNT, USER_INTERESTS, type UserInterestId } from './USER_INTERESTS';

export type OnboardingInterestsSelectionViewProps = {
  selectedInterests: readonly UserInterestId[];
  /** Always called with an update from the caller's current interests to the next ones. */
  setSelectedInterests: (update: (current: readonly UserInterestId[]) => readonly UserInterestId[]) => void;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
};

/** Up to five interests out of thirty chips, in a random order drawn once per view, sliding in. */
export function OnboardingInterestsSelectionView({
  selectedInterests,
  setSelectedInterests,
  style,
  itemStyle,
  itemTextStyle,
}: OnboardingInterestsSelectionViewProps) {
  const [interests] = useState(() => shuffleArray(USER_INTERESTS));
  return (
    <TagSelectionView
      tags={interests}
      selectedTags={selectedInterests}
      setSelectedTags={setSelectedInterests}
      maxCount={MAXIMUM_INTERESTS_COUNT}
      isEnteringAnimationEnabled
      style={style}
      itemStyle={itemStyle}
      itemTextStyle={itemTextStyle}
    />
  );
}
