/*
 * Serves a user's list of relationship statuses and lets them delete from it. Both routes go
 * through the same per-user list, copied from the seed on first use and changed in place
 * afterwards.
 */
import { RELATIONSHIP_STATUSES } from '../seed/relationships';
import { HttpError } from '../http/HttpError';
import type { Router } from '../http/router';
import type { DevState, UserRecord } from '../state';
import { userData } from './userData';

/**
 * The clone keeps one user's deletion out of the seed, which later users' lists are copied from.
 */
const statusesOf = (state: DevState, user: UserRecord) =>
  userData(state, 'relationship-statuses', user, () => structuredClone(RELATIONSHIP_STATUSES));

export function registerRelationshipStatusesRoutes(router: Router): void {
  router.get('relationship_statuses', { auth: true }, ({ state, user }) => ({
    body: statusesOf(state, user),
  }));

  // The statuses every user has cannot go; only one the user made can.
  router.delete('relationship_statuses/:id', { auth: true }, ({ params, state, user }) => {
    const statuses = statusesOf(state, user);
    // Ids are numbers in the seed but text in the path, so they are compared as strings: "3" finds
    // id 3, "03" finds nothing.
    const index = statuses.findIndex(({ id }) => String(id) === params.id);
    if (index < 0) throw new HttpError(404, 'This relationship status does not exist');
    // From the seed, ids 1 and 2 are primary and answer 422; id 3 is not, so it is removed, and
    // deleting it again answers 404.
    if (statuses[index]?.isPrimary) throw new HttpError(422, 'This relationship status cannot be deleted');
    statuses.splice(index, 1);
    return { body: { ok: true } };
  });
}
