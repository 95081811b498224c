import { useEffect, useRef, useState } from 'react';

import { secondsToHHMMSS } from '../Utils/secondsToHHMMSS';

const TICK_MS = 1000;

/**
 * The time left as "HH:mm:ss", one second less on every tick and never below zero. `onComplete` runs once, on the
 * tick that reaches zero; the timer runs from mount until the caller goes away.
 */
export function useTimeCountdown(initialSecondRemaining: number, onComplete?: () => void): string {
  const [remaining, setRemaining] = useState(Math.max(0, initialSecondRemaining));
  const latestOnComplete = useRef(onComplete);
  useEffect(() => {
    latestOnComplete.current = onComplete;
  }, [onComplete]);

  const startSeconds = useRef(initialSecondRemaining);
  useEffect(() => {
    let left = Math.max(0, startSeconds.current);
    let completed = false;
    const timer = setInterval(() => {
      left = Math.max(0, left - 1);
      setRemaining(left);
      if (left === 0 && !completed) {
        completed = true;
        latestOnComplete.current?.();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return secondsToHHMMSS(remaining);
}
