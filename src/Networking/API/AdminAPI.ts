import { APIClient } from '../APIClient';
import { apiPath } from '../apiPath';
import {
  AdminExperimentsSchema,
  type AdminUserExperiments,
  AdminUserAPIResponseSchema,
} from '../Schemas/Admin/AdminSchema';
import { TokenAPIResponseSchema } from '../Schemas/Auth/AuthSchema';

// The admin calls never carry the user's session: the sign-in calls carry no token, the others the admin's own.
const adminAuthorization = (adminToken: string) => ({ Authorization: `Bearer ${adminToken}` });

/** The admin mode's endpoints; the worker calls them through the admin wrapper, never through `callAPI`. */
export const AdminAPI = {
  logIn: (email: string, password: string) =>
    APIClient.post('admin/authentication/auth_via_email', { email, password }, TokenAPIResponseSchema),

  validateToken: (adminToken: string) =>
    APIClient.post('admin/authentication/validate_token', { token: adminToken }, TokenAPIResponseSchema),

  loadExperiments: (adminToken: string) =>
    APIClient.get('admin/experiments', AdminExperimentsSchema, undefined, adminAuthorization(adminToken)),

  loadUserExperiments: (userId: number, adminToken: string) =>
    APIClient.get(
      apiPath`admin/users/${userId}`,
      AdminUserAPIResponseSchema,
      undefined,
      adminAuthorization(adminToken),
    ),

  /** `experiments` is the user's whole map, with the changed entry. */
  changeExperiments: (userId: number, experiments: AdminUserExperiments, adminToken: string) =>
    APIClient.put(
      apiPath`admin/users/${userId}`,
      { user: { experiments } },
      AdminUserAPIResponseSchema,
      undefined,
      adminAuthorization(adminToken),
    ),
};
