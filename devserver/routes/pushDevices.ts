import { z } from 'zod';

import { HttpError } from '../http/HttpError';
import type { Router } from '../http/router';
import type { DevState, UserRecord } from '../state';
import { userData } from './userData';

// Where a user's push notifications would be delivered. Kept beside the record, not in it: the record travels in
// every session token, and a device token is nothing the app needs to read back.
type PushDevice = { deviceToken: string | null };

const DOMAIN = 'push-devices';

// A device is signed in to one account at a time: a token another account registered before moves to this one,
// so the device no longer gets the other account's notifications.
export function keepDeviceToken(state: DevState, user: UserRecord, deviceToken: string): void {
  for (const [userId, device] of state.userData.get(DOMAIN) ?? []) {
    const kept = device as PushDevice;
    if (userId !== user.id && kept.deviceToken === deviceToken) kept.deviceToken = null;
  }
  userData<PushDevice>(state, DOMAIN, user, () => ({ deviceToken: null })).deviceToken = deviceToken;
}

// Test control: what the server would push to, for the account with the given id.
export function registerPushDevicesTestControlRoutes(router: Router): void {
  router.get('__test/push', {}, ({ state, query }) => {
    const userId = z.coerce.number().int().positive().safeParse(query.get('userId'));
    const user = userId.success ? state.users.get(userId.data) : undefined;
    if (!user) throw new HttpError(404, 'There is no such user');
    const device = userData<PushDevice>(state, DOMAIN, user, () => ({ deviceToken: null }));
    return { body: { deviceToken: device.deviceToken, pushEnabled: user.pushEnabled === true } };
  });
}
