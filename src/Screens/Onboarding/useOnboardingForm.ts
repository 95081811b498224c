import { useFormContext, useWatch, type Control } from 'react-hook-form';

import type { OnboardingForm } from './onboardingScheme';

/** The onboarding form the host shares with its steps. */
export const useOnboardingForm = () => useFormContext<OnboardingForm>();

/** One answer of the form, redrawn as it changes; the host passes its own form's control. */
export function useOnboardingValue<Name extends keyof OnboardingForm>(
  name: Name,
  control?: Control<OnboardingForm>,
): OnboardingForm[Name] {
  const context = useFormContext<OnboardingForm>() as ReturnType<
    typeof useFormContext<OnboardingForm>
  > | null;
  return useWatch({ control: control ?? context?.control, name }) as OnboardingForm[Name];
}
