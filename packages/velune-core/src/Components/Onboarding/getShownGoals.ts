import { shuffleArray } from '../Helpers/shuffleArray';
import type { Tag } from '../TagSelectionView/TagItem';
import { OTHER_USER_GOALS, USER_GOALS, UserGoalId } from './USER_GOALS';

/** The goals in a fresh random order, "Other" last; a build that must not offer roleplay leaves it out. */
export function getShownGoals(withoutRoleplay: boolean): Tag<UserGoalId>[] {
  const goals = withoutRoleplay ? USER_GOALS.filter((goal) => goal.id !== UserGoalId.Roleplay) : USER_GOALS;
  return [...shuffleArray(goals), OTHER_USER_GOALS];
}
