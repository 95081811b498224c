/*
 * Draws the chosen avatar at window size behind three of the onboarding steps, letting touches
 * through. Step and avatar both come from the form, so it takes no props.
 */
import { StyleSheet } from 'react-native';
import { Animated, FadeIn, FadeOut } from 'velune-core/src/Components/Motion/MotionSystem';
import { useWindowDimensions } from 'velune-core/src/Services/WindowDimensions';

import { avatarImages } from './avatarImages';
import { stepIndexOf } from './stepTables';
import { useOnboardingValue } from './useOnboardingForm';

const SHOWN_ON = [stepIndexOf('AVATAR'), stepIndexOf('BOT_NAME'), stepIndexOf('ADAPT')];
const ADAPT = stepIndexOf('ADAPT');

/** The large figure of the chosen avatar behind the avatar, character-name and adapt steps. */
export function AvatarImage() {
  const activeStep = useOnboardingValue('activeStep');
  const avatar = useOnboardingValue('avatar');
  const { width, height } = useWindowDimensions();
  const entry = avatarImages.find((candidate) => candidate.value === avatar);
  // Also covers an avatar value that matches no entry, such as before a choice.
  if (!SHOWN_ON.includes(activeStep) || !entry) return null;
  // Pushes the figure below the bottom edge: in a window 800 high by 40, on the adapt step by 64.
  const sink = (activeStep === ADAPT ? 0.08 : 0.05) * height;
  // The key ties the view to the avatar, so picking another one remounts it and plays the fades.
  return (
    <Animated.View
      key={entry.value}
      entering={FadeIn.duration(300)}
      exiting={FadeOut.duration(100)}
      pointerEvents="none"
      style={[styles.box, { width, height, bottom: -sink }]}
      testID={`onboarding_avatar_${entry.value}`}
    >
      <Animated.Image source={entry.image} resizeMode="contain" style={{ width: width * 1.1, height }} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, alignItems: 'center', justifyContent: 'center' },
});
