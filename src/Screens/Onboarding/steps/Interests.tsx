/*
 * Lets the user pick several interests from a list. The choices live in the onboarding form, not
 * here: the list reports them through `onChange`, the form hook reads them back, and continuing
 * needs at least one.
 */
import { ONBOARDING_EVENTS } from '../../Auth/constants/ONBOARDING_EVENTS';
import { useAnalytics } from '../../Auth/hooks/useAnalytics';
import { ChoiceStep } from '../components/ChoiceStep';
import { List } from '../components/List';
import { INTEREST_OPTIONS } from '../options';
import type { OnboardingStepProps } from '../OnboardingStepProps';
import { useOnboardingValue } from '../useOnboardingForm';

export function Interests({ onChange, onNext }: OnboardingStepProps) {
  const { trackEvent } = useAnalytics(ONBOARDING_EVENTS.INTERESTS.OPENED);
  const interests = useOnboardingValue('interests');
  const onContinue = () => {
    // The event carries the whole selection and goes out before the step changes.
    trackEvent(ONBOARDING_EVENTS.INTERESTS.CLICKED, { user_interests: interests });
    onNext();
  };
  return (
    <ChoiceStep onContinue={onContinue} disabled={interests.length === 0}>
      <List type="multiple" options={INTEREST_OPTIONS} selectedOptions={interests} onChange={onChange} />
    </ChoiceStep>
  );
}
