import type { AdminExperiments } from '../../src/Networking/Schemas/Admin/AdminSchema';

// The experiments an admin may put a user in, with the share of users each group takes.
export const ADMIN_EXPERIMENTS: AdminExperiments = {
  polling: { groups: { enabled: 50, control: 50 } },
  pushNotifications: { groups: { enabled: 100 } },
};
