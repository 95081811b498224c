import type { Permission, PermissionRationale, PermissionsModule, PermissionStatus } from './Permissions';

export interface FakePermissionsOptions {
  statuses?: Partial<Record<Permission, PermissionStatus>>;
  /** What the system answers when asked; the status stays as it was without one. */
  answers?: Partial<Record<Permission, PermissionStatus>>;
  /** Every call fails with this error, as a broken permission service does. */
  failure?: Error;
}

/** The permissions module without a system: statuses from a table, requests and settings visits recorded. */
export function createFakePermissions({ statuses = {}, answers = {}, failure }: FakePermissionsOptions = {}) {
  const current: Partial<Record<Permission, PermissionStatus>> = { ...statuses };
  const requests: Permission[] = [];
  /** The explanation each request gave, in the order of `requests`. */
  const rationales: (PermissionRationale | undefined)[] = [];
  let settingsOpened = 0;
  const fail = () => {
    if (failure) throw failure;
  };
  const permissions: PermissionsModule = {
    async check(permission) {
      fail();
      return current[permission] ?? 'denied';
    },
    async request(permission, rationale) {
      fail();
      requests.push(permission);
      rationales.push(rationale);
      current[permission] = answers[permission] ?? current[permission] ?? 'denied';
      return current[permission];
    },
    async checkMultiple(list) {
      return Object.fromEntries(
        await Promise.all(list.map(async (permission) => [permission, await permissions.check(permission)])),
      ) as Record<Permission, PermissionStatus>;
    },
    async requestMultiple(list) {
      const result: Partial<Record<Permission, PermissionStatus>> = {};
      for (const permission of list) result[permission] = await permissions.request(permission);
      return result as Record<Permission, PermissionStatus>;
    },
    async openSettings() {
      settingsOpened += 1;
    },
  };
  return { permissions, requests, rationales, settingsOpened: () => settingsOpened };
}
