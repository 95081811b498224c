export { ONBOARDING_EVENTS, type OnboardingStepEvents } from './ONBOARDING_EVENTS';
export { WELCOME_SCREEN_EVENTS } from './WELCOME_SCREEN_EVENTS';
