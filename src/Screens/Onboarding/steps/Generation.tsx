import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Box } from 'velune-core/src/Components/Box/Box';
import { FailedView } from 'velune-core/src/Components/FailedView/FailedView';
import { AsyncStore } from 'velune-core/src/Services/AsyncStore';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { ONBOARDING_DRAFT_STORAGE_KEY } from '../../../Networking/Storage/ONBOARDING_DRAFT_STORAGE_KEY';
import { updateUserAction } from '../../../Store/auth/authActions';
import { useAppDispatch } from '../../../Store/useAppDispatch';
import { ONBOARDING_EVENTS } from '../../Auth/constants/ONBOARDING_EVENTS';
import { useAnalytics } from '../../Auth/hooks/useAnalytics';
import { Container } from '../components/Container';
import { useOnboardingFlow } from '../OnboardingFlowContext';
import { OnboardingTexts } from '../OnboardingTexts';
import type { OnboardingStepProps } from '../OnboardingStepProps';
import { stepKeys } from '../stepTables';
import { useOnboardingForm } from '../useOnboardingForm';
import { adaptParams } from './Generation/adaptParams';
import { Comments } from './Generation/Comments';
import { ProgressLine } from './Generation/ProgressLine';

/** The titles of the three lines, filled one after another. */
export const generationOptions = OnboardingTexts.Generation.Lines;

type SaveState = 'waiting' | 'saving' | 'failed';

// Whatever the draft's write meets, the save goes on: the draft only spares a restart the questions.
const ignore = () => {};

/**
 * The getting-ready step: three lines fill, then the profile is saved. The answers are kept on the device from
 * the moment the save starts until it has succeeded, so a save that fails or is cut short is made again at the
 * next start. While the save runs back does nothing; a failed save says so and offers to try again.
 */
export function Generation(_props: OnboardingStepProps) {
  useAnalytics(ONBOARDING_EVENTS.GENERATION.OPENED);
  const dispatch = useAppDispatch();
  const { getValues } = useOnboardingForm();
  const { setBackLocked } = useOnboardingFlow();
  const [runningLine, setRunningLine] = useState(0);
  const [saveState, setSaveState] = useState<SaveState>('waiting');
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
      setBackLocked(false);
    },
    [setBackLocked],
  );

  const save = useCallback(async () => {
    setBackLocked(true);
    setSaveState('saving');
    const values = getValues();
    const draft = JSON.stringify({ ...values, activeStep: stepKeys.length });
    await AsyncStore.setItem(ONBOARDING_DRAFT_STORAGE_KEY, draft).catch(ignore);
    dispatch(
      updateUserAction({
        params: adaptParams(values),
        onComplete: (error) => {
          if (error === undefined) {
            AsyncStore.removeItem(ONBOARDING_DRAFT_STORAGE_KEY).catch(ignore);
            return;
          }
          // The step's own text says it, with its retry: an alert over it would hide the way on.
          if (!isMounted.current) return;
          setSaveState('failed');
          setBackLocked(false);
        },
      }),
    );
  }, [dispatch, getValues, setBackLocked]);

  // Each line stops at its first completion; the last one's starts the save, once per showing of the step.
  const completeLine = useCallback(
    (line: number) => {
      setRunningLine((current) => (current === line ? line + 1 : current));
      if (line === generationOptions.length - 1) void save();
    },
    [save],
  );
  // One callback per line for the whole showing: a new one would make a full line report again.
  const onLineComplete = useMemo(
    () => generationOptions.map((_, line) => () => completeLine(line)),
    [completeLine],
  );

  return (
    <Container>
      <Box pt={Spaces['6xl']} phl={Spaces.md} gp={Spaces.md} testID="generation_lines">
        {generationOptions.map((title, line) => (
          <ProgressLine
            key={title}
            title={title}
            disable={runningLine !== line}
            onComplete={onLineComplete[line] ?? ignore}
          />
        ))}
      </Box>
      <Box f={1} jc="center" ai="center" pb={Spaces['4xl']}>
        {saveState === 'failed' ? (
          <FailedView text={OnboardingTexts.Generation.SaveFailed} onRetryPress={() => void save()} />
        ) : (
          <Comments />
        )}
      </Box>
    </Container>
  );
}
