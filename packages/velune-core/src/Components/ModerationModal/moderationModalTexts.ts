import { Config } from '../../Config/Config';

/** What the prohibited-content notice says; the sign-off names the running edition. */
export const ModerationModalTexts = {
  title: 'Prohibited Content',
  detectedLead: "We've detected language in your recent communication that violates our",
  termsLink: 'Terms of Service (T&C)',
  and: 'and',
  policyLink: 'Prohibited Content Policy',
  sanctionsLead: 'This is a serious offense and continued violations will result in:',
  sanctions: [
    'Account suspension or termination.',
    'An automatic fine of 50% of your available coins was assigned.',
  ],
  safeEnvironment:
    'We value a safe and inclusive environment for all users. Please take a moment to review our T&C and other Policies to ensure you understand our community guideline',
  movingForward:
    'Moving Forward: We urge you to refrain from using any language that violates platform policies.',
  questions: "If you have any questions, please don't hesitate to contact our support team.",
  sincerely: 'Sincerely,',
  team: `The My${Config.displayName} Team`,
} as const;

/** The crisis-support organisations the notice lists after a self-harm violation, with their public sites. */
export const CRISIS_SUPPORT_ORGANISATIONS = [
  { name: 'Befrienders Worldwide', url: 'https://befrienders.org' },
  { name: 'International Association for Suicide Prevention (IASP)', url: 'https://www.iasp.info' },
  { name: 'Lifeline International', url: 'https://lifeline-international.com' },
] as const;

/** The two reasons whose notice differs from the general one. */
export const ModerationReason = {
  ChildAbuse: 'child_abuse_2',
  SelfHarm: 'self_harm_2',
} as const;
