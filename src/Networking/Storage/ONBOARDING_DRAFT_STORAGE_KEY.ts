/** The device-storage key of the onboarding answers kept between runs. */
export const ONBOARDING_DRAFT_STORAGE_KEY = 'onboarding';
