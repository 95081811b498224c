import type { XP } from '../../Networking/Schemas/User/UserSchema';

/**
 * The share of the level done, in percent, not clamped: a record beyond its range overflows and the views clip it.
 * A level without width counts as done, so no view divides by zero.
 */
export function levelFillPercent({ currentXP, previousLevelXP, nextLevelXP }: XP): number {
  const span = nextLevelXP - previousLevelXP;
  return span > 0 ? ((currentXP - previousLevelXP) / span) * 100 : 100;
}
