import { useEffect, useLayoutEffect, useRef } from 'react';

// The timer is tied to the delay alone: a new step (say an inline callback on every render) does not restart it, but
// the step that finally runs is always the newest one.
export function useTimeout(step: () => void, delay: number | null | undefined): void {
  const latestStep = useRef(step);
  useLayoutEffect(() => {
    latestStep.current = step;
  }, [step]);

  useEffect(() => {
    if (!delay) {
      return undefined;
    }
    const timer = setTimeout(() => latestStep.current(), delay);
    return () => clearTimeout(timer);
  }, [delay]);
}
