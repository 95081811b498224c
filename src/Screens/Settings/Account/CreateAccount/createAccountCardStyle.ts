import type { BulletinCardStyle } from 'velune-core/src/Components/Bulletin';
import { Spacing } from 'velune-core/src/Theme/Spacing';

// Card sizes for large windows only; phones keep the sheet's own card.
export const WEB_MIN_BULLETIN_WIDTH = 400;
export const WEB_MIN_BULLETIN_HEIGHT = 320;
export const WEB_MIN_CREATE_ACCOUNT_BULLETIN_HEIGHT = 440;
// The age confirmation needs a little more room under the form.
const WITH_AGE_CHECKBOX_HEIGHT = 490;

export const CARD_CONTAINER_STYLE: BulletinCardStyle = {
  largeScreen: {
    paddingVertical: Spacing.Five,
    width: WEB_MIN_BULLETIN_WIDTH,
    height: WEB_MIN_BULLETIN_HEIGHT,
  },
};

export const CREATE_ACCOUNT_CONTAINER_STYLE: BulletinCardStyle = {
  largeScreen: {
    paddingVertical: Spacing.Five,
    width: WEB_MIN_BULLETIN_WIDTH,
    height: WEB_MIN_CREATE_ACCOUNT_BULLETIN_HEIGHT,
  },
};

const WITH_AGE_CHECKBOX_STYLE: BulletinCardStyle = {
  largeScreen: { ...CREATE_ACCOUNT_CONTAINER_STYLE.largeScreen, height: WITH_AGE_CHECKBOX_HEIGHT },
};

export type CreateAccountStage = 'landing' | 'email';

/** The create-account card's size for its stage. */
export function createAccountCardStyle(
  stage: CreateAccountStage,
  isAgeCheckboxShown: boolean,
): BulletinCardStyle {
  if (stage === 'landing') return CARD_CONTAINER_STYLE;
  return isAgeCheckboxShown ? WITH_AGE_CHECKBOX_STYLE : CREATE_ACCOUNT_CONTAINER_STYLE;
}
