import { ExperimentValueControl, ExperimentValueDisabled } from './ExperimentValue';

/** A group counts as on when there is one and it is neither the disabled nor the control group. */
export function isExperimentEnabled(value: string | null | undefined): boolean {
  return !!value && value !== ExperimentValueDisabled && value !== ExperimentValueControl;
}
