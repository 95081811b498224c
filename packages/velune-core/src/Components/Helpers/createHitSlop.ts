import type { Insets } from 'react-native';

/** Widens a pressable's touch area by `size` points on every side. */
export function createHitSlop(size: number): Required<Insets> {
  return { top: size, bottom: size, right: size, left: size };
}
