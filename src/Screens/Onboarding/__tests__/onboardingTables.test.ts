/*
 * Checks the onboarding's rules and tables without rendering anything: name validation, step
 * order, avatars, illustrations, the saved profile and the restoring of drafts. Most of these
 * functions take the edition's token or a flag as an argument, so one run can cover all editions.
 * Values read from the configuration at load time, such as `stepKeys`, can be checked only for the
 * edition this run uses. Expected results stand in tables, where each row is one case.
 */
import { Images } from '../../../WhiteLabel/Images';
import { avatarImagesFor } from '../avatarImages';
import { getCompanionShipImage, getPrivacyImage } from '../illustrations';
import { botNameRule, defaultValuesFor, nameRule, type OnboardingForm } from '../onboardingScheme';
import { restoreDraft } from '../restoreDraft';
import { requiredFields, stepKeys, stepRowsFor, titles } from '../stepTables';
import { getOptions } from '../steps/Avatar/getOptions';
import { adaptParams } from '../steps/Generation/adaptParams';

/**
 * Gives the first issue's message, or undefined when the value passes, so one table can hold both
 * accepted and refused values.
 */
const messageOf = (rule: typeof nameRule, value: unknown) => {
  const result = rule.safeParse(value);
  return result.success ? undefined : result.error.issues[0]?.message;
};

describe('the name rules', () => {
  // An absent name and an empty one get different messages. Length is measured after trimming: 40
  // letters between two spaces pass, 41 letters do not.
  it.each([
    ['absent', undefined, 'Please enter your name.'],
    ['empty', '', 'Please enter a valid name.'],
    ['three spaces', '   ', 'Please enter a valid name.'],
    ['40 letters', 'a'.repeat(40), undefined],
    ['40 letters inside spaces', ` ${'a'.repeat(40)} `, undefined],
    ['41 letters', 'a'.repeat(41), 'You’ve reached the maximum length of 40 characters.'],
    ['a name with spaces round it', ' Ada ', undefined],
  ])('the user’s name %s gives %s', (_case, value, message) => {
    expect(messageOf(nameRule, value)).toBe(message);
  });

  // The character's name needs at least one character that is not a space, but the user's limit of
  // 40 does not apply to it: 41 letters pass.
  it.each([
    ['absent', undefined, 'Please enter a valid name.'],
    ['blank', '  ', 'Please enter a valid name.'],
    ['41 letters', 'a'.repeat(41), undefined],
    ['one letter', 'N', undefined],
  ])('the character’s name %s gives %s', (_case, value, message) => {
    expect(messageOf(botNameRule, value)).toBe(message);
  });
});

describe('the step tables', () => {
  it('run in the same order in every edition, the character’s gender asked only in the main one', () => {
    const main = stepRowsFor(true).map((row) => row.key);
    const other = stepRowsFor(false).map((row) => row.key);
    expect(main).toHaveLength(12);
    // The other editions have eleven steps, so from the avatar step on, an index means a different
    // step there than in the main edition.
    expect(other).toEqual(main.filter((key) => key !== 'BOT_GENDER'));
    expect(main.at(-1)).toBe('GENERATION');
    // This run is the main edition's: one index selects the view, the field and the headline.
    expect(stepKeys).toEqual(main);
    // The tables are parallel arrays. If one gained or lost a row, every later step would get the
    // wrong field or headline.
    expect(requiredFields).toHaveLength(stepKeys.length);
    expect(titles[stepKeys.indexOf('AVATAR')]).toEqual({
      title: 'Choose a look for your Velune',
      description: '',
    });
  });
});

describe('the onboarding avatars', () => {
  it.each([
    ['velune', 20, 'avatar30', 'avatar49'],
    ['nelo', 10, 'avatar26', 'avatar35'],
    ['ravo', 10, 'avatar26', 'avatar35'],
  ])('%s offers %i avatars from %s to %s, each with the card of its place', (token, count, first, last) => {
    const entries = avatarImagesFor(token);
    expect(entries).toHaveLength(count);
    expect([entries[0]?.value, entries.at(-1)?.value]).toEqual([first, last]);
    // Both properties hold the same identifier, so either can be used to find an avatar.
    expect(entries.every((entry) => entry.type === entry.value)).toBe(true);
    // The other editions show the first ten cards of the main edition.
    expect(entries.map((entry) => entry.smallImage)).toEqual(
      avatarImagesFor('velune')
        .slice(0, count)
        .map((entry) => entry.smallImage),
    );
  });

  // Drops the six letters of "avatar": "avatar31" becomes 31.
  const ids = (entries: readonly { value: string }[]) => entries.map((entry) => Number(entry.value.slice(6)));
  // Both ends are included: from 30 to 48 in steps of 2 gives 18 / 2 + 1 = 10 numbers.
  const range = (from: number, to: number, step = 1) =>
    Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, index) => from + index * step);

  // Gender narrows the choice in the main edition only, by even and odd numbers; a non-binary or
  // unset gender gets all twenty. The others offer all ten figures whatever the gender.
  it.each([
    ['velune', 'female', range(30, 48, 2)],
    ['velune', 'male', range(31, 49, 2)],
    ['velune', 'non_binary', range(30, 49)],
    ['velune', '', range(30, 49)],
    ['nelo', 'male', range(26, 35)],
    ['ravo', 'female', range(26, 35)],
  ])('in %s a character of gender "%s" is offered its figures', (token, botGender, expected) => {
    expect(ids(getOptions(botGender, token))).toEqual(expected);
  });
});

describe('the illustrations', () => {
  // The main edition picks the picture by the user's pronouns and has none for an empty or unknown
  // value. The others show the same picture to everyone, even before an answer is given.
  it.each([
    ['nelo', 'male', 'CompanionShipAll', 'PrivacyAll'],
    ['ravo', '', 'CompanionShipAll', 'PrivacyAll'],
    ['velune', 'male', 'CompanionShipGirl', 'PrivacyGirl'],
    ['velune', 'female', 'CompanionShipMan', 'PrivacyMan'],
    ['velune', 'non_binary', 'CompanionShipAll', 'PrivacyAll'],
    ['velune', '', undefined, undefined],
    ['velune', 'robot', undefined, undefined],
  ] as const)('%s with pronouns "%s" shows %s and %s', (token, identify, companionship, privacy) => {
    // An expected undefined passes straight through `&&`, so those rows require that no image is
    // returned.
    expect(getCompanionShipImage(identify, token)).toBe(companionship && Images[companionship]);
    expect(getPrivacyImage(identify, token)).toBe(privacy && Images[privacy]);
  });
});

/**
 * Starts from the main edition's defaults and fills in valid answers; a test passes just the
 * fields it is about, and those win because they are spread last.
 */
const answers = (changes: Partial<OnboardingForm> = {}): OnboardingForm => ({
  ...defaultValuesFor(true),
  name: ' Ada ',
  identify: 'female',
  dob: '25_34',
  interests: ['having_some_fun', 'social_interaction'],
  botName: 'Nova',
  personality: ['funny'],
  adapt: 'yes',
  ...changes,
});

describe('the saved profile', () => {
  // The fields that are the same in each row below; only the avatar and the character's gender
  // vary.
  const common = {
    name: ' Ada ',
    userGender: 'female',
    onboardingGoals: ['having_some_fun', 'social_interaction'],
    botName: 'Nova',
    onboardingFinished: true,
  };

  // For a non-binary character the gender sent follows the avatar's number: 33 is odd and gives
  // male, 30 is even and gives female. A chosen male or female is kept even if the figure differs.
  // An avatar the edition does not offer is left out, yet avatar3 still decides the gender. The
  // other editions send no `bot_gender` at all.
  it.each([
    ['velune', { botGender: 'non_binary', avatar: 'avatar33' }, { avatar: 'avatar33', bot_gender: 'male' }],
    ['velune', { botGender: 'non_binary', avatar: 'avatar30' }, { avatar: 'avatar30', bot_gender: 'female' }],
    ['velune', { botGender: 'female', avatar: 'avatar33' }, { avatar: 'avatar33', bot_gender: 'female' }],
    ['velune', { botGender: 'male', avatar: 'avatar31' }, { avatar: 'avatar31', bot_gender: 'male' }],
    ['velune', { botGender: 'non_binary', avatar: 'avatar3' }, { bot_gender: 'male' }],
    ['velune', { botGender: '', avatar: 'avatar31' }, { avatar: 'avatar31' }],
    ['nelo', { botGender: 'female', avatar: 'avatar28' }, { avatar: 'avatar28' }],
    ['ravo', { botGender: 'male', avatar: 'avatar33' }, { avatar: 'avatar33' }],
    ['nelo', { botGender: '', avatar: 'avatar40' }, {}],
  ])('%s with %j sends %j', (token, changes, expected) => {
    expect(adaptParams(answers(changes), token)).toEqual({ ...common, ...expected });
  });

  it('leaves out a gender outside its enumeration, as a hand-edited draft may hold', () => {
    // The form types these answers as plain strings, so the compiler does not stop an unknown
    // value; it has to be dropped when the profile is built.
    const params = adaptParams(
      answers({ identify: 'robot', botGender: 'robot', avatar: 'avatar30' }),
      'velune',
    );
    expect(params).not.toHaveProperty('userGender');
    expect(params).not.toHaveProperty('bot_gender');
  });
});

describe('a stored draft', () => {
  const defaults = defaultValuesFor(true);
  // The index of the last step, to which `restoreDraft` sends a step number that names no step.
  const LAST = 11;

  it('comes back whole, its step included', () => {
    const draft = answers({ activeStep: 4 });
    expect(restoreDraft(JSON.stringify(draft), defaults, LAST)).toEqual(draft);
  });

  // Each field is judged by itself, so one bad value does not cost the user the other answers. A
  // list with one wrong entry falls back as a whole. A missing step takes the default, while an
  // impossible one such as -1, 2.5 or 12 becomes the last step.
  it.each([
    ['a missing field', { activeStep: 3, name: 'Ada' }, { activeStep: 3, name: 'Ada' }],
    ['a mistyped field', { activeStep: 2, name: 7, interests: 'fun' }, { activeStep: 2 }],
    ['a list with a number', { activeStep: 2, personality: ['funny', 3] }, { activeStep: 2 }],
    ['no step', { name: 'Ada' }, { name: 'Ada' }],
    ['the step past the last', { activeStep: 12 }, { activeStep: LAST }],
    ['a negative step', { activeStep: -1 }, { activeStep: LAST }],
    ['a fractional step', { activeStep: 2.5 }, { activeStep: LAST }],
  ])('with %s takes the defaults for what does not fit', (_case, draft, expected) => {
    expect(restoreDraft(JSON.stringify(draft), defaults, LAST)).toEqual({ ...defaults, ...expected });
  });

  // Valid JSON is not enough: a list, null or a text holds no fields to restore, so these throw
  // just as broken JSON does.
  it.each([
    ['not JSON', '{"activeStep": 4'],
    ['a list', '[1, 2]'],
    ['null', 'null'],
    ['a text', '"4"'],
  ])('that is %s is refused', (_case, text) => {
    expect(() => restoreDraft(text, defaults, LAST)).toThrow();
  });
});
