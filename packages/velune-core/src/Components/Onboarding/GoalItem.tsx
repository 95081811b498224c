/*
 * Draws a goal as a button inside a sliding entrance and reports presses by goal id. It holds no
 * selection of its own: the column passes in whether the goal is chosen, its position and the
 * window width.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import {
  ONBOARDING_ANIMATION_DELAY,
  ONBOARDING_ANIMATION_DURATION,
} from '../../Constants/ONBOARDING_ANIMATION';
import { Button } from '../Buttons/Button';
import { ButtonType } from '../Buttons/ButtonType';
import type { Tag } from '../TagSelectionView/TagItem';
import { EnteringView } from '../Transitions/EnteringView';
import { SlideInRightWithFadeIn } from '../Transitions/SlideInRightWithFadeIn';

export type GoalItemProps = {
  goal: Tag;
  /**
   * Position in the shown column; the entrance waits this many animation delays, so index 0 starts
   * at once and index 3 after three.
   */
  index: number;
  isSelected: boolean;
  windowWidth: number;
  /**
   * Gets the same id for choosing and for letting go; the maximum is enforced by the caller's
   * toggle.
   */
  onToggle: (id: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

function GoalItemImpl({
  goal,
  index,
  isSelected,
  windowWidth,
  onToggle,
  containerStyle,
  buttonStyle,
  titleStyle,
}: GoalItemProps) {
  return (
    <EnteringView
      style={containerStyle}
      transition={SlideInRightWithFadeIn(
        ONBOARDING_ANIMATION_DURATION,
        index * ONBOARDING_ANIMATION_DELAY,
        windowWidth,
      )}
    >
      <Button
        title={goal.title}
        type={isSelected ? ButtonType.SecondaryFull : ButtonType.SecondaryStroked}
        selected={isSelected}
        onPress={() => onToggle(goal.id)}
        style={buttonStyle}
        titleStyle={titleStyle}
        testID={goal.id}
      />
    </EnteringView>
  );
}

/** One goal of the goals column: a button, filled while it is chosen. */
export const GoalItem = memo(GoalItemImpl);
