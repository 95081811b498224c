import { FIRST_LEVEL_XP, type Balance, type XP } from '../../Networking/Schemas/User/UserSchema';

/** A token payload as decoded, before it is checked against the user schema. */
export type UserRaw = Record<string, unknown>;

const FRIEND_STATUS_NAME = 'Friend';

function isEmptyRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && Object.keys(value).length === 0;
}

/**
 * Brings a payload signed by an older server up to the current record: accounts created before levels and coins
 * have no `xp` or `balance`, and the relationship status used to be its bare name. Never changes its input.
 */
export function migrateUserRaw(raw: UserRaw): UserRaw {
  let user: UserRaw = { ...raw };
  if (user.xp === undefined || user.xp === null || isEmptyRecord(user.xp)) {
    const xp: XP = { ...FIRST_LEVEL_XP };
    user = { ...user, xp };
  }
  if (user.balance === undefined) {
    const balance: Balance = { coins: 0 };
    user = { ...user, balance };
  }
  if (typeof user.relationshipStatus === 'string') {
    const name = user.relationshipStatus;
    user = { ...user, relationshipStatus: { id: 0, name, isRomantic: name !== FRIEND_STATUS_NAME } };
  }
  return user;
}
