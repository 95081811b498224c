import { Gender } from '../../Pronouns/Gender';

/** The pronoun buttons, in the order they are offered. */
export const GENDERS: readonly Gender[] = [Gender.Female, Gender.Male, Gender.Other];
