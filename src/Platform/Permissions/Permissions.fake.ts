import { createFakePermissions, type FakePermissionsOptions } from './fakePermissions';
import type { PermissionsModule } from './Permissions';

let current = createFakePermissions();

/** The system's permissions as the fake a test last set up answers them; nothing is granted before that. */
export const Permissions: PermissionsModule = {
  check: (permission) => current.permissions.check(permission),
  request: (permission, rationale) => current.permissions.request(permission, rationale),
  checkMultiple: (list) => current.permissions.checkMultiple(list),
  requestMultiple: (list) => current.permissions.requestMultiple(list),
  openSettings: () => current.permissions.openSettings(),
};

/** What a test sets behind the fake permissions. */
export const fakePermissions = {
  /** The system answers from now on as `options` say; the handle reads what was asked of it. */
  use(options?: FakePermissionsOptions) {
    current = createFakePermissions(options);
    return current;
  },
};
