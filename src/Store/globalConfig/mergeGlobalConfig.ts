import merge from 'lodash.merge';

import type {
  GlobalConfig,
  GlobalConfigAPIResponse,
} from '../../Networking/Schemas/GlobalConfig/GlobalConfigSchema';

import { DEFAULT_GLOBAL_CONFIG } from './DEFAULT_GLOBAL_CONFIG';
import { removeUndefinedKeys } from './removeUndefinedKeys';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The server sends null for members it has no value for; left in, a null would wipe out a default that readers
 * count on (the analytics filter's lists, the prices). Turned into an absent member, it leaves the default in place.
 * A null where there is no default stays, and reads as off.
 */
function withoutNullsOverDefaults(value: unknown, defaults: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map((item, index) =>
      withoutNullsOverDefaults(item, Array.isArray(defaults) ? defaults[index] : undefined),
    );
  }
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [
        key,
        withoutNullsOverDefaults(member, isRecord(defaults) ? defaults[key] : undefined),
      ]),
    );
  }
  return value === null && defaults !== undefined && defaults !== null ? undefined : value;
}

/**
 * The downloaded document over a fresh copy of the defaults (never over the previous configuration): records merge
 * key by key, lists position by position, and an absent member leaves the default.
 */
export function mergeGlobalConfig(document: GlobalConfigAPIResponse): GlobalConfig {
  // A body that failed validation still arrives here; only a record has members to merge.
  const source = isRecord(document)
    ? withoutNullsOverDefaults(removeUndefinedKeys(document), DEFAULT_GLOBAL_CONFIG)
    : {};
  return merge({}, DEFAULT_GLOBAL_CONFIG, source);
}
