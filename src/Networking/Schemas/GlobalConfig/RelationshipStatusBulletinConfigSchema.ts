import { z } from 'zod';

import { openObject } from '../openObject';

const BulletinButtonSchema = openObject({
  title: z.string(),
});

const BulletinButtonWithColorSchema = BulletinButtonSchema.extend({
  /** Replaces the button's background colour when present. */
  colorOverride: z.string().optional(),
});

/** Title and subtitle may hold "%{botName}", which the sheet replaces with the character's name. */
export const RelationshipStatusBulletinConfigSchema = openObject({
  isPatternVisible: z.boolean(),
  title: z.string(),
  subtitle: z.string().optional(),
  /** The sheet offers the friends button only when the server sends one. */
  friendsButton: BulletinButtonSchema.optional(),
  romanticPartnersButton: BulletinButtonWithColorSchema,
});

export type RelationshipStatusBulletinConfig = z.infer<typeof RelationshipStatusBulletinConfigSchema>;
