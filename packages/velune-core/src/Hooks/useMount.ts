import { useEffect, type EffectCallback } from 'react';

export function useMount(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once, with the step of the first render
  useEffect(effect, []);
}
