import { LogError } from '../Services/LogError';

/** For values that must be present: an absent one is reported, never thrown. null counts as present. */
export function unwrapUndefined<T>(value: T | undefined): T {
  if (value === undefined) LogError(new Error('Called unwrapUndefined with undefined value.'));
  return value as T;
}
