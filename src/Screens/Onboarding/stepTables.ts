import { IS_VELUNE } from 'velune-core/src/Config/editionFlags';

import type { ONBOARDING_EVENTS } from '../Auth/constants/ONBOARDING_EVENTS';
import type { OnboardingField } from './onboardingScheme';
import { OnboardingTexts } from './OnboardingTexts';

export type OnboardingStepKey = keyof typeof ONBOARDING_EVENTS;

/** The headline of a step; an empty description is not shown. */
export type StepTitle = { title: string; description: string };

type StepRow = { key: OnboardingStepKey; field: OnboardingField; title: string; description?: string };

const { Titles, PersonalDescription } = OnboardingTexts;

const ROWS: readonly StepRow[] = [
  { key: 'NAME', field: 'name', title: Titles.Name },
  { key: 'IDENTIFY', field: 'identify', title: Titles.Identify, description: PersonalDescription },
  { key: 'DOB', field: 'dob', title: Titles.Dob, description: PersonalDescription },
  { key: 'COMPANIONSHIP', field: 'companionShip', title: Titles.CompanionShip },
  { key: 'INTERESTS', field: 'interests', title: Titles.Interests },
  { key: 'PRIVACY', field: 'privacy', title: Titles.Privacy },
  { key: 'BOT_GENDER', field: 'botGender', title: Titles.BotGender },
  { key: 'AVATAR', field: 'avatar', title: Titles.Avatar },
  { key: 'BOT_NAME', field: 'botName', title: Titles.BotName },
  { key: 'PERSONALITY', field: 'personality', title: Titles.Personality },
  { key: 'ADAPT', field: 'adapt', title: Titles.Adapt },
  { key: 'GENERATION', field: 'generation', title: Titles.Generation },
];

/** The steps of an edition, in order: only the main edition asks for the character's gender. */
export function stepRowsFor(isMainEdition: boolean): readonly StepRow[] {
  return isMainEdition ? ROWS : ROWS.filter((row) => row.key !== 'BOT_GENDER');
}

const rows = stepRowsFor(IS_VELUNE);

// One index selects a step's view, its field and its headline in the tables below.
export const stepKeys: readonly OnboardingStepKey[] = rows.map((row) => row.key);
export const requiredFields: readonly OnboardingField[] = rows.map((row) => row.field);
export const titles: readonly StepTitle[] = rows.map(({ title, description = '' }) => ({
  title,
  description,
}));

/** The index of the getting-ready step, the last one. */
export const GENERATION_STEP = stepKeys.length - 1;

export const stepIndexOf = (key: OnboardingStepKey) => stepKeys.indexOf(key);
