import isEqual from 'fast-deep-equal';
import { useEffect, useState, type DependencyList, type EffectCallback } from 'react';

export function useDeepCompareEffect(effect: EffectCallback, dependencies: DependencyList): void {
  // A new list that is structurally equal to the remembered one keeps the remembered list, so the effect below only
  // sees a changed dependency when the contents changed.
  const [remembered, setRemembered] = useState(dependencies);
  if (!isEqual(remembered, dependencies)) {
    setRemembered(dependencies);
  }

  // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's effect reruns exactly when its list changes by value
  useEffect(effect, [remembered]);
}
