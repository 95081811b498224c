/*
 * Reports that the name step was opened and hands the rest to the shared text step, which is told
 * the form field to fill, the rule to apply and what to call next.
 */
import { ONBOARDING_EVENTS } from '../../Auth/constants/ONBOARDING_EVENTS';
import { useAnalytics } from '../../Auth/hooks/useAnalytics';
import { TextStep } from '../components/TextStep';
import { nameRule } from '../onboardingScheme';
import { OnboardingTexts } from '../OnboardingTexts';
import type { OnboardingStepProps } from '../OnboardingStepProps';

export function Name({ onNext }: OnboardingStepProps) {
  useAnalytics(ONBOARDING_EVENTS.NAME.OPENED);
  return (
    <TextStep field="name" rule={nameRule} placeholder={OnboardingTexts.NamePlaceholder} onNext={onNext} />
  );
}
