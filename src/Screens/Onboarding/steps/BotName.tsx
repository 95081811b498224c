import { useLayoutEffect } from 'react';

import { ONBOARDING_EVENTS } from '../../Auth/constants/ONBOARDING_EVENTS';
import { useAnalytics } from '../../Auth/hooks/useAnalytics';
import { TextStep } from '../components/TextStep';
import { botNameRule } from '../onboardingScheme';
import { OnboardingTexts } from '../OnboardingTexts';
import type { OnboardingStepProps } from '../OnboardingStepProps';
import { useOnboardingForm } from '../useOnboardingForm';

/** The character's name, asked afresh each time the step opens. */
export function BotName({ onNext }: OnboardingStepProps) {
  useAnalytics(ONBOARDING_EVENTS.BOT_NAME.OPENED);
  const { clearErrors, setValue } = useOnboardingForm();
  // Before the first frame, so neither an earlier name nor an error left by an earlier check shows.
  useLayoutEffect(() => {
    clearErrors('botName');
    setValue('botName', '');
  }, [clearErrors, setValue]);
  return (
    <TextStep
      field="botName"
      rule={botNameRule}
      placeholder={OnboardingTexts.BotNamePlaceholder}
      onNext={onNext}
    />
  );
}
