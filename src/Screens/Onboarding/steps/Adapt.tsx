import { ChoiceStep } from '../components/ChoiceStep';
import { List } from '../components/List';
import { ADAPT_OPTIONS } from '../options';
import type { OnboardingStepProps } from '../OnboardingStepProps';
import { useOnboardingValue } from '../useOnboardingForm';

/** Whether the character may adapt: an answer kept only in the draft. */
export function Adapt({ onChange, onNext }: OnboardingStepProps) {
  const adapt = useOnboardingValue('adapt');
  return (
    <ChoiceStep onContinue={onNext} disabled={adapt === ''}>
      <List options={ADAPT_OPTIONS} selectedOptions={adapt} onChange={onChange} />
    </ChoiceStep>
  );
}
