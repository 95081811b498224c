/** An answer offered by a choice step: the text shown and the value kept. */
export type Option = { label: string; value: string };

/**
 * The illustration chooser compares the pronoun answer with these exact values, and in the main
 * edition an unknown one gets no picture. Labels can change without touching it.
 */
export const PRONOUN_OPTIONS: readonly Option[] = [
  { label: 'He/Him', value: 'male' },
  { label: 'She/Her', value: 'female' },
  { label: 'They/Them', value: 'non_binary' },
];

/** The age answer that stops the onboarding. */
export const UNDER_18 = 'under_18';

/**
 * The first value is the one the age step checks before it moves on; the others are reported as
 * user_age.
 */
export const AGE_OPTIONS: readonly Option[] = [
  { label: 'Under 18', value: UNDER_18 },
  { label: '18–24', value: '18_24' },
  { label: '25–34', value: '25_34' },
  { label: '35–44', value: '35_44' },
  { label: '45 or older', value: '45_plus' },
];

/**
 * The form keeps this answer as a list of values, which starts as [].
 */
export const INTEREST_OPTIONS: readonly Option[] = [
  { label: 'Social interaction', value: 'social_interaction' },
  { label: 'Creating AI images', value: 'creating_ai_images' },
  { label: 'Having some fun', value: 'having_some_fun' },
  { label: 'Learning new skills', value: 'learning_new_skills' },
  { label: 'Exploring AI capabilities', value: 'exploring_ai_capabilities' },
];

/**
 * In the main edition 'female' and 'male' each narrow the avatars to half the list; 'non_binary'
 * leaves it whole.
 */
export const BOT_GENDER_OPTIONS: readonly Option[] = [
  { label: 'Female', value: 'female' },
  { label: 'Male', value: 'male' },
  { label: 'Non-binary', value: 'non_binary' },
];

/**
 * Labels and values differ in wording: 'Sense of humour' is kept as 'funny'.
 */
export const PERSONALITY_OPTIONS: readonly Option[] = [
  { label: 'Kindness', value: 'kind' },
  { label: 'Sense of humour', value: 'funny' },
  { label: 'Intelligence', value: 'smart' },
  { label: 'Confidence', value: 'confident' },
  { label: 'Sense of adventure', value: 'adventurous' },
];

/**
 * 'no' counts as an answer too: the step's button is disabled only for ''.
 */
export const ADAPT_OPTIONS: readonly Option[] = [
  { label: 'Yes, let it evolve with me', value: 'yes' },
  { label: 'Not now', value: 'no' },
];
