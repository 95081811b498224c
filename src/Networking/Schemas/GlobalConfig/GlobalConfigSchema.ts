import { z } from 'zod';

import { openObject } from '../openObject';
import { FeaturesConfigSchema } from './FeaturesConfigSchema';
import { RelationshipStatusBulletinConfigSchema } from './RelationshipStatusBulletinConfigSchema';

/** Semantic-version strings compared with the app's version by the update check. */
export const VersionRequirementsConfigSchema = openObject({
  /** An older app must update before it may run. */
  minVersionHard: z.string().optional(),
  /** An older app is offered an update. */
  minVersionSoft: z.string().optional(),
});

/**
 * Experience points per message type. Any key passes (the server may price types the app does not know); a type
 * missing from the map brings 0.
 */
export const XpValueByMessageTypeSchema = z.record(z.string(), z.number());

/** The remote asset store of the 3D renderer; the app only carries it. */
export const UnityConfigSchema = openObject({
  remoteHost: z.string(),
  remoteCatalogName: z.string(),
  accessToken: z.string(),
});

const SampledEventSchema = openObject({
  name: z.string(),
  /** Share of the calls that go on, from 0 to 1. */
  sampleRate: z.number(),
});

/** The analytics event filter. */
export const EventsConfigSchema = openObject({
  /** Event names that are never reported. */
  blocklist: z.array(z.string()),
  /** Regular-expression sources; an event whose name matches one is never reported. */
  blocklistPatterns: z.array(z.string()),
  sampled: z.array(SampledEventSchema),
});

/** Coin prices of the configuration (the gift catalogue's list of prices is another record). A price of 0 is free. */
export const PricesSchema = openObject({
  imageGen: openObject({
    /** A selfie of the character. */
    selfie: z.number(),
    /** A picture with the character in it. */
    avatar: z.number(),
    /** A picture without the character. */
    any: z.number(),
  }),
  /** Coins per minute of a voice call. */
  voiceCall: z.number(),
});

export const GlobalConfigSchema = openObject({
  smartAppRatingEnabled: z.boolean(),
  relationshipStatusBulletinConfig: RelationshipStatusBulletinConfigSchema,
  versionRequirements: VersionRequirementsConfigSchema.optional(),
  xpValueByMessageType: XpValueByMessageTypeSchema,
  features: FeaturesConfigSchema,
  unity: UnityConfigSchema.optional(),
  events: EventsConfigSchema.optional(),
  prices: PricesSchema,
});

/** The server may leave the bulletin config out; the built-in default then stands after the merge. */
export const GlobalConfigAPIResponseSchema = GlobalConfigSchema.extend({
  relationshipStatusBulletinConfig: RelationshipStatusBulletinConfigSchema.optional(),
});

export type VersionRequirementsConfig = z.infer<typeof VersionRequirementsConfigSchema>;
export type XpValueByMessageType = z.infer<typeof XpValueByMessageTypeSchema>;
export type UnityConfig = z.infer<typeof UnityConfigSchema>;
export type EventsConfig = z.infer<typeof EventsConfigSchema>;
export type SampledEvent = z.infer<typeof SampledEventSchema>;
export type ConfigPrices = z.infer<typeof PricesSchema>;
export type GlobalConfig = z.infer<typeof GlobalConfigSchema>;
export type GlobalConfigAPIResponse = z.infer<typeof GlobalConfigAPIResponseSchema>;
