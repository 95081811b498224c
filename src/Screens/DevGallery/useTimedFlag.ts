import { useCallback, useEffect, useRef, useState } from 'react';

/** A flag that turns itself off again `ms` after it was turned on. */
export function useTimedFlag(ms: number): [boolean, () => void] {
  const [isOn, setIsOn] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const turnOn = useCallback(() => {
    clearTimeout(timer.current);
    setIsOn(true);
    timer.current = setTimeout(() => setIsOn(false), ms);
  }, [ms]);
  useEffect(() => () => clearTimeout(timer.current), []);
  return [isOn, turnOn];
}
