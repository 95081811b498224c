import { useEffect, useState } from 'react';

import type { ValueListener } from './useValueListener';

function isValueListener<T>(candidate: unknown): candidate is ValueListener<T> {
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    typeof (candidate as Partial<ValueListener<T>>).subscribe === 'function'
  );
}

/**
 * The latest value a listener reports, starting at `initialValue`. Each report is stored one tick later, because
 * listeners report during their owner's render. Anything that is not a listener leaves the initial value.
 */
export function useValueListenerValue<T>(listener: ValueListener<T> | unknown, initialValue: T): T {
  const [value, setValue] = useState(initialValue);
  useEffect(() => {
    if (!isValueListener<T>(listener)) {
      return undefined;
    }
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = listener.subscribe((next) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        setValue(() => next);
      }, 0);
      timers.add(timer);
    });
    return () => {
      unsubscribe();
      // A report still waiting for its tick belongs to a listener this view no longer follows.
      timers.forEach(clearTimeout);
    };
  }, [listener]);
  return value;
}
