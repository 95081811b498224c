import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { isComplaintMirelle } from '../../Config/editionFlags';
import { useWindowDimensions } from '../../Services/WindowDimensions';
import { Spacing } from '../../Theme/Spacing';
import { useTagToggle } from '../TagSelectionView/useTagToggle';
import { getShownGoals } from './getShownGoals';
import { GoalItem } from './GoalItem';
import { MAXIMUM_GOALS_COUNT, type UserGoalId } from './USER_GOALS';

export type OnboardingGoalsSelectViewProps = {
  maximumGoalsCount?: number;
  selectedGoals: readonly UserGoalId[];
  /** Always called with an update from the caller's current goals to the next ones. */
  setSelectedGoals: (update: (current: readonly UserGoalId[]) => readonly UserGoalId[]) => void;
  style?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTitleStyle?: StyleProp<TextStyle>;
};

/**
 * The goals as a column of buttons in a random order drawn once per view, "Other" last. Goals are added up to the
 * maximum; a full selection is never replaced, not even with a maximum of one.
 */
export function OnboardingGoalsSelectView({
  maximumGoalsCount = MAXIMUM_GOALS_COUNT,
  selectedGoals,
  setSelectedGoals,
  style,
  buttonContainerStyle,
  buttonStyle,
  buttonTitleStyle,
}: OnboardingGoalsSelectViewProps) {
  const { width } = useWindowDimensions();
  const [goals] = useState(() => getShownGoals(isComplaintMirelle));
  const onToggle = useTagToggle(setSelectedGoals, maximumGoalsCount, false);
  return (
    <View style={[styles.column, style]}>
      {goals.map((goal, index) => (
        <GoalItem
          key={goal.id}
          goal={goal}
          index={index}
          isSelected={selectedGoals.includes(goal.id)}
          windowWidth={width}
          onToggle={onToggle}
          containerStyle={[styles.goal, buttonContainerStyle]}
          buttonStyle={buttonStyle}
          titleStyle={buttonTitleStyle}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  goal: { marginBottom: Spacing.Six },
});
