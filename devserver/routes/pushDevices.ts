import { z } from 'zod';

import { HttpError } from '../http/HttpError';
import type { Router } from '../http/router';
import type { DevState, UserRecord } from '../state';
import { userData } from './userData';

// Where a user's push notifications would be delivered. Kept beside the record, not in it: the record travels in
// every session token, and a device token is nothing the app needs to read back.
type PushDevice = { deviceToken: string | null };

export function keepDeviceToken(state: DevState, user: UserRecord, deviceToken: string): void {
  userData<PushDevice>(state, 'push-devices', user, () => ({ deviceToken: null })).deviceToken = deviceToken;
}

// Test control: what the server would push to, for the account with the given id.
export function registerPushDevicesTestControlRoutes(router: Router): void {
  router.get('__test/push', {}, ({ state, query }) => {
    const userId = z.coerce.number().int().positive().safeParse(query.get('userId'));
    const user = userId.success ? state.users.get(userId.data) : undefined;
    if (!user) throw new HttpError(404, 'There is no such user');
    const device = userData<PushDevice>(state, 'push-devices', user, () => ({ deviceToken: null }));
    return { body: { deviceToken: device.deviceToken, pushEnabled: user.pushEnabled === true } };
  });
}
