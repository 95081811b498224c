import type { Award } from '../../Networking/Schemas/Awards/AwardSchema';

/**
 * The one meaning of "claimed" across the app: the server set a claim time. A time of 0 is the epoch, which no claim
 * can carry, and reads as not claimed, in the lists, the cells, the pages and the analytics alike.
 */
export function isAwardClaimed(award: Pick<Award, 'claimedAt'>): boolean {
  return award.claimedAt !== null && award.claimedAt !== 0;
}
