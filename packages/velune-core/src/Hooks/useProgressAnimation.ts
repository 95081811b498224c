/*
 * Counts progress up by 1 per timeout until it reaches 100, then calls onComplete. Each step
 * changes the state, which reruns the effect and sets the next timeout; disabling clears the
 * waiting one.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

const COMPLETE = 100;
const DEFAULT_STEP_INTERVAL_MS = 110;

export type ProgressAnimationOptions = {
  initialProgress?: number;
  /** milliseconds per step of 1 */
  initialSpeed?: number;
  /**
   * Best kept stable between renders: the effect depends on it, so a new function restarts the
   * waiting step.
   */
  onComplete?: () => void;
  disable?: boolean;
};

export function useProgressAnimation({
  initialProgress = 0,
  initialSpeed = DEFAULT_STEP_INTERVAL_MS,
  onComplete,
  disable,
}: ProgressAnimationOptions = {}): { progress: number; resetProgress: () => void } {
  const [progress, setProgress] = useState(initialProgress);
  // A new speed applies from the next step on; it must not restart the step that is already waiting.
  const stepInterval = useRef(initialSpeed);
  // A layout effect runs before the effect below, so a step set in the same commit already uses
  // the new speed.
  useLayoutEffect(() => {
    stepInterval.current = initialSpeed;
  }, [initialSpeed]);

  useEffect(() => {
    if (disable) {
      return undefined;
    }
    if (progress < COMPLETE) {
      const timer = setTimeout(
        () => setProgress((current) => Math.min(current + 1, COMPLETE)),
        stepInterval.current,
      );
      return () => clearTimeout(timer);
    }
    onComplete?.();
    return undefined;
  }, [progress, disable, onComplete]);

  // Counting starts again from 0, not from initialProgress.
  const resetProgress = useCallback(() => setProgress(0), []);

  return { progress, resetProgress };
}
