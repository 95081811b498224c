import { z } from 'zod';
import { IS_VELUNE } from 'velune-core/src/Config/editionFlags';

import { OnboardingTexts } from './OnboardingTexts';

const { Validation } = OnboardingTexts;
const MAX_NAME_LENGTH = 40;

// The checks look at the trimmed text; the form keeps, and sends, the text as typed.
export const nameRule = z
  .string({ error: Validation.NameMissing })
  .refine((value) => value.trim().length > 0, Validation.NameInvalid)
  .refine((value) => value.trim().length <= MAX_NAME_LENGTH, Validation.NameTooLong);

export const botNameRule = z
  .string({ error: Validation.NameInvalid })
  .refine((value) => value.trim().length > 0, Validation.NameInvalid);

/** The rules of the onboarding form: the two names are required, every other answer is optional. */
export const onboardingScheme = z.object({
  activeStep: z.number(),
  name: nameRule,
  identify: z.string().optional(),
  dob: z.string().optional(),
  companionShip: z.string().optional(),
  interests: z.array(z.string()).optional(),
  privacy: z.string().optional(),
  botGender: z.string().optional(),
  avatar: z.string().optional(),
  botName: botNameRule,
  personality: z.array(z.string()).optional(),
  adapt: z.string().optional(),
  generation: z.string().optional(),
});

/** Every answer of the onboarding and the index of the step shown. */
export type OnboardingForm = {
  activeStep: number;
  name: string;
  identify: string;
  dob: string;
  companionShip: string;
  interests: string[];
  privacy: string;
  botGender: string;
  avatar: string;
  botName: string;
  personality: string[];
  adapt: string;
  generation: string;
};

export type OnboardingField = Exclude<keyof OnboardingForm, 'activeStep'>;

/** The form of a first start, in the given edition. */
export function defaultValuesFor(isMainEdition: boolean): OnboardingForm {
  return {
    activeStep: 0,
    name: '',
    identify: '',
    dob: '',
    companionShip: '',
    interests: [],
    privacy: '',
    botGender: '',
    avatar: isMainEdition ? 'avatar30' : 'avatar26',
    botName: '',
    personality: [],
    adapt: '',
    generation: '',
  };
}

export const defaultValues: Readonly<OnboardingForm> = defaultValuesFor(IS_VELUNE);
