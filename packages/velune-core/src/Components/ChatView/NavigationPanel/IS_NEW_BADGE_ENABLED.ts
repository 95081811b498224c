/** The first local day on which the store chip no longer counts as new. */
const STORE_NEW_UNTIL = new Date(2023, 10, 22);

export function isNewBadgeEnabledAt(now: Date): boolean {
  return now.getTime() < STORE_NEW_UNTIL.getTime();
}

/** Read once, when the item table is first loaded. */
export const IS_NEW_BADGE_ENABLED = isNewBadgeEnabledAt(new Date());
