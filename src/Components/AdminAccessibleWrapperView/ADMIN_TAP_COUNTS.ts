import { Config } from 'velune-core/src/Config/Config';

/** Taps that open the admin mode in debug builds, where testers open it often. */
export const SMALL_AMOUNT_OF_TAPS = 5;
/** Taps that open it in every other build, too many to hit by chance. */
export const BIG_AMOUNT_OF_TAPS = 10;

export const adminTapCount = (): number => (Config.debug ? SMALL_AMOUNT_OF_TAPS : BIG_AMOUNT_OF_TAPS);
