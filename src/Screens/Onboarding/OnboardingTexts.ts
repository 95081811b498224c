/*
 * Keeps the onboarding wording in one constant table, with the application name inserted where a
 * sentence needs it. The templates are evaluated once, when the module loads, and are plain
 * strings from then on. Some entries carry their own line breaks, while Privacy and
 * Generation.Lines are arrays of separate sentences. The 40 characters and 18 years are mere text
 * here and enforce nothing, so a change to either limit has to be made in the wording as well.
 */
import { applicationName } from './applicationName';

/**
 * Has to stand above the table, whose templates read it as soon as the module loads.
 */
const app = applicationName;

// The wording of the onboarding steps.
export const OnboardingTexts = {
  Titles: {
    Name: 'Nice to meet you!\nWhat should I call you?',
    Identify: 'What are your pronouns?',
    Dob: 'What is your age?',
    CompanionShip: `${app} may be AI, but it provides companionship and understanding just like a real human`,
    Interests: `What are you interested most in getting from your ${app}?`,
    Privacy: 'Your privacy matters to us',
    BotGender: `What gender would you like\nyour ${app} to be?`,
    Avatar: `Choose a look for your ${app}`,
    BotName: `What would you like to call your ${app}?`,
    Personality: 'What usually excites you most about someone’s personality?',
    Adapt:
      'Would you like your AI companion to adapt to your needs and continuously evolve to match your personality?',
    Generation: `Getting your ${app} ready`,
  },
  PersonalDescription: 'This helps me make your experience personal and tailored just for you.',
  Validation: {
    NameMissing: 'Please enter your name.',
    NameInvalid: 'Please enter a valid name.',
    NameTooLong: 'You’ve reached the maximum length of 40 characters.',
  },
  NamePlaceholder: 'Enter your name',
  BotNamePlaceholder: 'Enter bot name',
  CompanionShip:
    'It’s like having 24/7 support for anything you need, from smart assistance to the most personal moments.',
  Privacy: [`What happens in ${app} stays in ${app}.`, 'Everything you share is private and secure.'],
  AgeRestriction: {
    Title: 'You’re not old enough',
    Text: `You must be at least 18 years\nold to use ${app}.`,
    TermsOfService: 'Terms of Service',
    GotIt: 'Got it',
  },
  Generation: {
    Lines: [
      'Understanding your preferences',
      `Creating ${app} profile`,
      `Crafting ${app} to your preferences`,
    ],
    SaveFailed: 'We could not save your answers.',
  },
} as const;
