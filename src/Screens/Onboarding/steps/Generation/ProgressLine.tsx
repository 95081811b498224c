/*
 * Draws a titled progress line whose percentage label and bar are fed by the same number, so they
 * agree on the value. The counting and the call to `onComplete` are left to the shared animation
 * hook; this component keeps no state.
 */
import { Box } from 'velune-core/src/Components/Box/Box';
import { Typography } from 'velune-core/src/Components/Typography/Typography';
import { useProgressAnimation } from 'velune-core/src/Hooks/useProgressAnimation';

import { ProgressBar } from '../../../../Components/ProgressBar/ProgressBar';

export type ProgressLineProps = { title: string; onComplete: () => void; disable: boolean };

/**
 * Passed to the hook as its initial speed; at 10 ms a step, 100 steps take about one second.
 */
const STEP_MS = 10;

/** A line that counts from 0 to 100 per cent, one per cent every 10 ms, unless it is held. */
export function ProgressLine({ title, onComplete, disable }: ProgressLineProps) {
  const { progress } = useProgressAnimation({ initialSpeed: STEP_MS, onComplete, disable });
  return (
    <Box gp={8} testID="progress_line">
      <Box fd="row" jc="space-between">
        <Typography variant="labelMedium" color="inverseOnSurface">
          {title}
        </Typography>
        <Typography variant="labelMedium" color="inverseOnSurface" testID="progress_line_percent">
          {`${progress}%`}
        </Typography>
      </Box>
      <ProgressBar value={progress} max={100} height={8} borderRadius={2} duration={100} />
    </Box>
  );
}
