import type { OnboardingForm } from './onboardingScheme';

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/**
 * The form a stored draft gives back, field by field: a field that is missing or of another type than its default
 * takes the default. A step index that names no step opens the getting-ready step, so an unfinished save is
 * simply made again. Throws when the text is not a JSON object.
 */
export function restoreDraft(text: string, defaults: OnboardingForm, lastStep: number): OnboardingForm {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('The onboarding draft is not an object');
  }
  const draft = parsed as Record<string, unknown>;
  const restored = { ...defaults };
  for (const key of Object.keys(defaults) as (keyof OnboardingForm)[]) {
    const value = draft[key];
    const fallback = defaults[key];
    const fits = Array.isArray(fallback) ? isTextList(value) : typeof value === typeof fallback;
    if (fits) Object.assign(restored, { [key]: value });
  }
  const step = restored.activeStep;
  if (!Number.isInteger(step) || step < 0 || step > lastStep) restored.activeStep = lastStep;
  return restored;
}
