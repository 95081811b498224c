import { DeviceStability } from './DeviceStability';

type SkippableAnimation<T> = {
  toValue?: T;
  callback?: ((finished?: boolean) => void) | null;
};

/**
 * Where the native driver cannot be used the animation is skipped: its completion callback runs at once (as
 * finished) and the value to set is returned instead — the fallback, else the animation's own target. With
 * neither there is nothing to set, so the result is `undefined` and the caller leaves its value alone.
 */
export function withAnimation<A, T = unknown>(animation: A, fallback?: T): A | T | undefined {
  if (DeviceStability.isNativeDriverAvailable) {
    return animation;
  }
  const skipped =
    (typeof animation === 'object' || typeof animation === 'function') && animation !== null
      ? (animation as SkippableAnimation<T>)
      : undefined;
  skipped?.callback?.(true);
  if (fallback !== undefined) {
    return fallback;
  }
  return skipped?.toValue;
}
