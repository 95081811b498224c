import { useEffect, useRef, useState } from 'react';

import { CoreI18n } from '../../I18n/CoreI18n';
import { ThemeID } from '../../Theme/ThemeID';
import { ThemeProvider } from '../../Theme/ThemeProvider';
import { CircularProgress } from '../CircularProgress/CircularProgress';
import { generateProgressStates } from './generateProgressStates';
import { shouldSimulateProgress } from './shouldSimulateProgress';

export type OnboardingProgressLoaderProps = {
  /** Called once, when the ring reaches 100 percent. */
  onComplete: () => void;
};

const { FinalLoader } = CoreI18n.Onboarding;

/** A ring that makes a show of preparing the character, step by step, and says when it is done. */
export function OnboardingProgressLoader({ onComplete }: OnboardingProgressLoaderProps) {
  const [progress, setProgress] = useState(shouldSimulateProgress ? 0 : 1);
  const [progressText, setProgressText] = useState<string>(
    shouldSimulateProgress ? FinalLoader.ProgressText1 : FinalLoader.Done,
  );
  // The latest callback, so a host that passes a new one each draw neither restarts the steps nor is missed.
  const onCompleteRef = useRef(onComplete);
  useEffect(() => {
    onCompleteRef.current = onComplete;
  }, [onComplete]);
  const completed = useRef(false);

  useEffect(() => {
    const complete = () => {
      if (completed.current) return;
      completed.current = true;
      onCompleteRef.current();
    };
    if (!shouldSimulateProgress) {
      complete();
      return undefined;
    }
    const timers = generateProgressStates().map((step) =>
      setTimeout(() => {
        setProgress(step.progress);
        if (step.text !== undefined) setProgressText(step.text);
        if (step.progress === 1) complete();
      }, step.delay),
    );
    // Steps still pending are dropped with the loader, so it never completes once gone.
    return () => timers.forEach(clearTimeout);
  }, []);

  return (
    <ThemeProvider forceThemeID={ThemeID.Dark}>
      <CircularProgress progress={progress} text={progressText} />
    </ThemeProvider>
  );
}
