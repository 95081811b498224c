import type { XP } from '../../Networking/Schemas/User/UserSchema';

/** How far the user is from the previous level's XP to the next one's, in percent, kept within 0 and 100. */
export function experienceBarPercent({ currentXP, previousLevelXP, nextLevelXP }: XP): number {
  const span = nextLevelXP - previousLevelXP;
  if (!(span > 0)) return currentXP >= nextLevelXP ? 100 : 0;
  return Math.min(100, Math.max(0, ((currentXP - previousLevelXP) / span) * 100));
}
