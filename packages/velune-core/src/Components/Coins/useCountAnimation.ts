import { useEffect, useState } from 'react';

export const COUNT_ANIMATION_STEPS = 20;
/** Between two shown values; 20 steps make a little under half a second. */
export const COUNT_ANIMATION_STEP_MS = 22;

/** Large steps first, small ones at the end. */
const easeOut = (t: number) => 1 - (1 - t) ** 3;

/** The value shown at step `step` (0 to 20) of a run from `from` to `to`, floored to a whole number. */
export function countAnimationValue(from: number, to: number, step: number): number {
  return Math.floor(
    from + (to - from) * easeOut(Math.min(step, COUNT_ANIMATION_STEPS) / COUNT_ANIMATION_STEPS),
  );
}

// A run towards `to`; with no `from` (the first value, or the first after none) it shows `to` at once.
type Run = { from: number | undefined; to: number | undefined; step: number };

const shownBy = ({ from, to, step }: Run): number | undefined => {
  if (to === undefined) return undefined;
  return from === undefined ? Math.floor(to) : countAnimationValue(from, to, step);
};

/**
 * The number to show for `count`: the first value at once, and each later change run from the number on screen to
 * the new one in 20 steps. A change during a run starts a new run from where the old one stands.
 */
export function useCountAnimation(count: number | undefined): number | undefined {
  const [run, setRun] = useState<Run>({ from: undefined, to: count, step: COUNT_ANIMATION_STEPS });
  const shown = shownBy(run);
  if (run.to !== count) {
    // Adjusted while rendering, so the new run starts from the very value this render would have shown.
    setRun({ from: shown, to: count, step: 0 });
  }
  useEffect(() => {
    if (run.from === undefined || run.step >= COUNT_ANIMATION_STEPS) return undefined;
    const timer = setTimeout(() => setRun({ ...run, step: run.step + 1 }), COUNT_ANIMATION_STEP_MS);
    return () => clearTimeout(timer);
  }, [run]);
  return shown;
}
