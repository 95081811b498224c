/*
 * Lets the user pick several personality traits, held in the onboarding form and read back from it
 * on each change. An empty selection keeps the continue button disabled, so the step cannot be
 * passed without an answer.
 */
import { ONBOARDING_EVENTS } from '../../Auth/constants/ONBOARDING_EVENTS';
import { useAnalytics } from '../../Auth/hooks/useAnalytics';
import { ChoiceStep } from '../components/ChoiceStep';
import { List } from '../components/List';
import { PERSONALITY_OPTIONS } from '../options';
import type { OnboardingStepProps } from '../OnboardingStepProps';
import { useOnboardingValue } from '../useOnboardingForm';

export function Personality({ onChange, onNext }: OnboardingStepProps) {
  const { trackEvent } = useAnalytics(ONBOARDING_EVENTS.PERSONALITY.OPENED);
  const personality = useOnboardingValue('personality');
  const onContinue = () => {
    // The selection is reported under its own name, before `onNext` leaves the step.
    trackEvent(ONBOARDING_EVENTS.PERSONALITY.CLICKED, { personality });
    onNext();
  };
  return (
    <ChoiceStep onContinue={onContinue} disabled={personality.length === 0}>
      <List type="multiple" options={PERSONALITY_OPTIONS} selectedOptions={personality} onChange={onChange} />
    </ChoiceStep>
  );
}
