/*
 * Shows the privacy lines as a note with a continue button. It asks for no answer, so the button
 * is never disabled here and leads straight to `onNext`.
 */
import { ONBOARDING_EVENTS } from '../../Auth/constants/ONBOARDING_EVENTS';
import { useAnalytics } from '../../Auth/hooks/useAnalytics';
import { ChoiceStep } from '../components/ChoiceStep';
import { TextNote } from '../components/TextNote';
import { OnboardingTexts } from '../OnboardingTexts';
import type { OnboardingStepProps } from '../OnboardingStepProps';

export function Privacy({ onNext }: OnboardingStepProps) {
  useAnalytics(ONBOARDING_EVENTS.PRIVACY.OPENED);
  return (
    <ChoiceStep onContinue={onNext}>
      <TextNote lines={OnboardingTexts.Privacy} />
    </ChoiceStep>
  );
}
