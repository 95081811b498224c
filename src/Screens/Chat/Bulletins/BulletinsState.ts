import merge from 'lodash.merge';

// The data of a gifts-promotion trigger, as the gifts bulletin reads it.
type GiftsPromotionalBulletinData = Record<string, unknown>;

/** The chat screen's own bulletins; each shows while its field is true or present. */
export interface BulletinsState {
  relationshipStatus: boolean;
  faqStories: boolean;
  reportingMessageID?: number;
  /** Does not block, and is not blocked by, the others. */
  giftsPromotionalBulletinData?: GiftsPromotionalBulletinData;
}

export const InitialBulletinsState: BulletinsState = { relationshipStatus: false, faqStories: false };

export type BulletinsUpdate = Partial<BulletinsState>;

export function isAnyBulletinVisible(state: BulletinsUpdate): boolean {
  return (
    state.relationshipStatus === true || state.faqStories === true || state.reportingMessageID !== undefined
  );
}

/**
 * One blocking bulletin at a time: while one shows, another blocking opening is dropped, not queued (a later popup
 * has to raise it again). Anything else is merged in deeply, so a second gift promotion adds to the shown one.
 * Closing does not come here: a close is never refused.
 */
export function getNewBulletinsState(current: BulletinsState, update: BulletinsUpdate): BulletinsState {
  if (isAnyBulletinVisible(current) && isAnyBulletinVisible(update)) return { ...current };
  return merge({}, current, update);
}
