import type { XP } from '../../Networking/Schemas/User/UserSchema';
import { levelFillPercent } from './levelFillPercent';

/** How far the user is from the previous level's XP to the next one's, in percent, kept within 0 and 100. */
export function experienceBarPercent(xp: XP): number {
  return Math.min(100, Math.max(0, levelFillPercent(xp)));
}
