export {
  ONBOARDING_ANIMATION_DELAY,
  ONBOARDING_ANIMATION_DURATION,
} from '../../Constants/ONBOARDING_ANIMATION';
export { AgeDisclamer } from './AgeDisclamer';
export { GENDERS } from './GENDERS';
export { GenderButtonsGroup, type GenderButtonsGroupProps } from './GenderButtonsGroup';
export { generateProgressStates, type ProgressState } from './generateProgressStates';
export { GoalItem, type GoalItemProps } from './GoalItem';
export {
  type DeleteCustomAvatar,
  OnboardingAvatarSelectionView,
  type OnboardingAvatarSelectionViewProps,
} from './OnboardingAvatarSelectionView';
export { OnboardingGoalsSelectView, type OnboardingGoalsSelectViewProps } from './OnboardingGoalsSelectView';
export {
  OnboardingInterestsSelectionView,
  type OnboardingInterestsSelectionViewProps,
} from './OnboardingInterestsSelectionView';
export { OnboardingProgressLoader, type OnboardingProgressLoaderProps } from './OnboardingProgressLoader';
export { shouldSimulateProgress } from './shouldSimulateProgress';
export { MAXIMUM_GOALS_COUNT, OTHER_USER_GOALS, USER_GOALS, UserGoalId } from './USER_GOALS';
export { MAXIMUM_INTERESTS_COUNT, USER_INTERESTS, UserInterestId } from './USER_INTERESTS';
