import type { OnboardingField } from './onboardingScheme';

/** What the host hands every step view; the rest of the form comes through the form's context. */
export type OnboardingStepProps = {
  fieldName: OnboardingField;
  /** The step's place, counted from 1. */
  step: number;
  /** Sets the step's own field, without a check. */
  onChange: (value: unknown) => void;
  /** Moves on to the next step. */
  onNext: () => void;
};
