/*
 * Pairs each step key with its view and lists the views in the order of `stepKeys`. The position
 * in that list is the step's index, so it must match the other step tables.
 */
import type { ComponentType } from 'react';

import type { OnboardingStepProps } from './OnboardingStepProps';
import { type OnboardingStepKey, stepKeys } from './stepTables';
import { Adapt } from './steps/Adapt';
import { Avatar } from './steps/Avatar';
import { BotGender } from './steps/BotGender';
import { BotName } from './steps/BotName';
import { CompanionShip } from './steps/CompanionShip';
import { Dob } from './steps/Dob';
import { Generation } from './steps/Generation';
import { Identify } from './steps/Identify';
import { Interests } from './steps/Interests';
import { Name } from './steps/Name';
import { Personality } from './steps/Personality';
import { Privacy } from './steps/Privacy';

/**
 * The record type demands a view for each key, so a new step without one fails to compile. The
 * order written here has no effect, and an edition that skips a step just never looks it up.
 */
const STEP_VIEWS: Record<OnboardingStepKey, ComponentType<OnboardingStepProps>> = {
  NAME: Name,
  IDENTIFY: Identify,
  DOB: Dob,
  COMPANIONSHIP: CompanionShip,
  INTERESTS: Interests,
  PRIVACY: Privacy,
  BOT_GENDER: BotGender,
  AVATAR: Avatar,
  BOT_NAME: BotName,
  PERSONALITY: Personality,
  ADAPT: Adapt,
  GENERATION: Generation,
};

/** The view of each step of this edition, in the order of the step tables. */
export const components: readonly ComponentType<OnboardingStepProps>[] = stepKeys.map(
  (key) => STEP_VIEWS[key],
);
