/*
 * Puts the core package's onboarding components on show in one gallery section, with the values
 * they edit held here and passed down together with their setters. Gender, interests and goals
 * live in the section itself, while the avatar picker and the loader keep their state in sample
 * components of their own, so a change there does not re-render the rest. Custom avatars are the
 * exception to local state: they are read from the store and deleted through it. Except for
 * gender, the samples print their current state as text under a test ID.
 */
import { useCallback, useState } from 'react';
import { Text } from 'react-native';
import { Button } from 'velune-core/src/Components/Buttons/Button';
import { ButtonType } from 'velune-core/src/Components/Buttons/ButtonType';
import {
  AgeDisclamer,
  type DeleteCustomAvatar,
  GenderButtonsGroup,
  OnboardingAvatarSelectionView,
  OnboardingGoalsSelectView,
  OnboardingInterestsSelectionView,
  OnboardingProgressLoader,
  type UserGoalId,
  type UserInterestId,
} from 'velune-core/src/Components/Onboarding';
import { SlideInDirection } from 'velune-core/src/Components/Transitions/SlideInWithDirection';
import type { Gender } from 'velune-core/src/Pronouns/Gender';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import { deleteCustomAvatarAction } from '../../../Store/customAvatars/customAvatarsActions';
import { selectCustomAvatars } from '../../../Store/customAvatars/customAvatarsSelectors';
import { useAppDispatch } from '../../../Store/useAppDispatch';
import { useAppSelector } from '../../../Store/useAppSelector';
import { GalleryItem, GallerySection } from '../GallerySection';

/**
 * Takes one string rather than nodes, so callers build the whole line first, with a template
 * literal or a `join`.
 */
function Readout({ testID, children }: { testID: string; children: string }) {
  const styles = useThemeAware(createStyles);
  return (
    <Text style={styles.readout} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * `direction` is whatever the view last passed to `setTransitionDirection`. It is printed in the
 * readout but moves nothing here.
 */
function AvatarChoiceSample() {
  const dispatch = useAppDispatch();
  const customAvatars = useAppSelector(selectCustomAvatars);
  // Undefined means no choice, which the readout shows as `none`. The setter handed to the view
  // accepts a value or an updater function, and an updater runs against the current state, so it
  // sees the latest choice even when several updates are queued.
  const [avatar, setAvatar] = useState<string>();
  const [direction, setDirection] = useState(SlideInDirection.None);
  // Deletes for real, as a first run would: a signed-in session's custom avatars are the ones shown.
  const deleteCustomAvatar = useCallback<DeleteCustomAvatar>(
    (id, onComplete) => dispatch(deleteCustomAvatarAction({ id, onComplete })),
    [dispatch],
  );
  return (
    <GalleryItem label="OnboardingAvatarSelectionView" wide>
      <OnboardingAvatarSelectionView
        selectedAvatar={avatar}
        setSelectedAvatar={(update) =>
          setAvatar((current) => (typeof update === 'function' ? update(current) : update))
        }
        customAvatars={customAvatars}
        setTransitionDirection={setDirection}
        deleteCustomAvatar={deleteCustomAvatar}
        withoutHorizontalPaddings
      />
      <Readout testID="gallery-avatar-choice">{`${avatar ?? 'none'} · from ${direction}`}</Readout>
    </GalleryItem>
  );
}

/**
 * The two counters do separate jobs. `run` is the loader's key: pressing the button takes it from
 * 0 to 1, so React drops the old loader and mounts a new one with fresh state. `completed` lives
 * above the keyed element and therefore keeps its total across restarts.
 */
function LoaderSample() {
  const [run, setRun] = useState(0);
  const [completed, setCompleted] = useState(0);
  return (
    <GalleryItem label="OnboardingProgressLoader">
      <OnboardingProgressLoader key={run} onComplete={() => setCompleted((count) => count + 1)} />
      <Readout testID="gallery-loader-completions">{`Completed ${completed} times`}</Readout>
      <Button
        title="Run again"
        type={ButtonType.Tertiary}
        onPress={() => setRun((count) => count + 1)}
        testID="gallery-loader-restart"
      />
    </GalleryItem>
  );
}

/** The core package's onboarding views, which the current first run does not show. */
export function OnboardingViewsSection() {
  const [gender, setGender] = useState<Gender>();
  // A change has to arrive as a new array, since React compares state by identity and would miss
  // one altered in place. An empty list joins to an empty string, which `||` turns into `none` and
  // `??` would not.
  const [interests, setInterests] = useState<readonly UserInterestId[]>([]);
  const [goals, setGoals] = useState<readonly UserGoalId[]>([]);
  return (
    <GallerySection title="Onboarding views" testID="gallery-onboarding">
      <GalleryItem label="GenderButtonsGroup · AgeDisclamer">
        <GenderButtonsGroup gender={gender} setGender={setGender} />
        <AgeDisclamer />
      </GalleryItem>
      <LoaderSample />
      <AvatarChoiceSample />
      <GalleryItem label="OnboardingInterestsSelectionView" wide>
        <OnboardingInterestsSelectionView selectedInterests={interests} setSelectedInterests={setInterests} />
        <Readout testID="gallery-interests">{interests.join(', ') || 'none'}</Readout>
      </GalleryItem>
      <GalleryItem label="OnboardingGoalsSelectView">
        <OnboardingGoalsSelectView selectedGoals={goals} setSelectedGoals={setGoals} />
        <Readout testID="gallery-goals">{goals.join(', ') || 'none'}</Readout>
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * Can stand below the components that use it, because `Readout` reads the constant when it
 * renders, after the module has loaded.
 */
const createStyles = defineStyles((theme) => ({
  readout: { ...Fonts.bodySmall, color: theme.palette.titleSecondary },
}));
