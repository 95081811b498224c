/*
 * Asks for one answer from a list and keeps it in the shared form: the list reports a choice
 * through `onChange`, and the value comes back through the form hook, which also enables the
 * continue button once it is no longer empty.
 */
import { ONBOARDING_EVENTS } from '../../Auth/constants/ONBOARDING_EVENTS';
import { useAnalytics } from '../../Auth/hooks/useAnalytics';
import { ChoiceStep } from '../components/ChoiceStep';
import { List } from '../components/List';
import { PRONOUN_OPTIONS } from '../options';
import type { OnboardingStepProps } from '../OnboardingStepProps';
import { useOnboardingValue } from '../useOnboardingForm';

export function Identify({ onChange, onNext }: OnboardingStepProps) {
  const { trackEvent } = useAnalytics(ONBOARDING_EVENTS.IDENTIFY.OPENED);
  const identify = useOnboardingValue('identify');
  const onContinue = () => {
    // Tracked before moving on, with the answer as it stands at the press.
    trackEvent(ONBOARDING_EVENTS.IDENTIFY.CLICKED, { user_gender: identify });
    onNext();
  };
  return (
    <ChoiceStep onContinue={onContinue} disabled={identify === ''}>
      <List options={PRONOUN_OPTIONS} selectedOptions={identify} onChange={onChange} />
    </ChoiceStep>
  );
}
