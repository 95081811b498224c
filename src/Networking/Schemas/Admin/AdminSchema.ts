import { z } from 'zod';

import { openObject } from '../openObject';

/** Every experiment with the weight of each of its groups. */
export const AdminExperimentsSchema = z.record(
  z.string(),
  openObject({
    groups: z.record(z.string(), z.number()),
  }),
);

/** The group each experiment puts the user in. */
export const AdminUserExperimentsSchema = z.record(z.string(), z.string());

export const AdminUserAPIResponseSchema = openObject({
  experiments: AdminUserExperimentsSchema,
});

export type AdminExperiments = z.infer<typeof AdminExperimentsSchema>;
export type AdminUserExperiments = z.infer<typeof AdminUserExperimentsSchema>;
export type AdminUserAPIResponse = z.infer<typeof AdminUserAPIResponseSchema>;
