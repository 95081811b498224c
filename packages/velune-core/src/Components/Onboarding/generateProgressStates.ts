import { CoreI18n } from '../../I18n/CoreI18n';
import { getRandomIntBetween } from '../../Utils/getRandomIntBetween';

/** One step of the preparing loader: when it comes (ms after the start), how far it gets, and what it says. */
export type ProgressState = {
  delay: number;
  /** From 0 to 1. */
  progress: number;
  /** When absent the text shown so far stays. */
  text?: string;
};

const FIRST_STEP_DELAY = 400;
const stepDelay = () => getRandomIntBetween(900, 1100);

/**
 * Six steps of a made-up preparation, drawn anew on each call: the first 400 ms in, each later one 0.9 to 1.1 s
 * after the one before, the progress always rising and the last step exactly complete.
 */
export function generateProgressStates(): ProgressState[] {
  const { FinalLoader } = CoreI18n.Onboarding;
  const steps: [increment: number, progress: number, text?: string][] = [
    [FIRST_STEP_DELAY, getRandomIntBetween(0.14, 0.19, 2)],
    [stepDelay(), getRandomIntBetween(0.26, 0.3, 2), FinalLoader.ProgressText2],
    [stepDelay(), getRandomIntBetween(0.4, 0.45, 2)],
    [stepDelay(), getRandomIntBetween(0.58, 0.62, 2), FinalLoader.ProgressText3],
    [stepDelay(), getRandomIntBetween(0.76, 0.82, 2)],
    [stepDelay(), 1, FinalLoader.Done],
  ];
  let delay = 0;
  return steps.map(([increment, progress, text]) => {
    delay += increment;
    return text === undefined ? { delay, progress } : { delay, progress, text };
  });
}
