/*
 * Shows one of three states drawn from two flags, and counts seconds in the middle one. Loading
 * wins over the connection flag; after loading, a connected call runs and an unconnected one is
 * ending. The count is a number of interval ticks held in this component, so unmounting it loses
 * the time.
 */
import { useCallback, useState } from 'react';
import { Animated, FadeIn, FadeOut } from 'velune-core/src/Components/Motion/MotionSystem';
import { Box } from 'velune-core/src/Components/Box';
import { Typography } from 'velune-core/src/Components/Typography';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { Icon } from '../../../Components/Icon';
import { useBackgroundInterval } from '../hooks/useBackgroundInterval';
import { VoiceCallTexts } from '../VoiceCallTexts';
import { BlurLayout } from './BlurLayout';
import { formatCallTime } from './formatCallTime';

const PILL_HEIGHT = 40;
const SECOND_MS = 1000;

export type TimerProps = { isLoading: boolean; isConnected: boolean };

/** The call's state in the header: ringing, the time since the connection, or the ending. */
export function Timer({ isLoading, isConnected }: TimerProps) {
  // Never set back to zero here: a pause in running keeps the count, and a later run goes on from
  // it.
  const [seconds, setSeconds] = useState(0);
  const isRunning = !isLoading && isConnected;
  // The updater form reads the current count, so the callback needs no dependencies and keeps its
  // identity across the render that each tick causes.
  useBackgroundInterval(
    useCallback(() => setSeconds((count) => count + 1), []),
    isRunning ? SECOND_MS : undefined,
  );
  // Also true when loading finished without a connection, not just after a call that had run.
  const isEnding = !isLoading && !isConnected;
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} testID="voice_call_timer">
      <Box
        h={PILL_HEIGHT}
        br={PILL_HEIGHT / 2}
        phl={Spaces.md}
        fd="row"
        ai="center"
        gp={Spaces.xs}
        ov="hidden"
        bgc={isEnding ? 'primaryContainer' : 'surfaceContainer'}
      >
        <BlurLayout />
        {isRunning ? (
          // In a view of its own, so it is drawn above the backdrop, as the text is.
          <Box>
            <Icon name="audio-waves" size={20} />
          </Box>
        ) : null}
        <Typography variant="titleSmall" color="inverseOnSurface" testID="voice_call_status">
          {isLoading
            ? VoiceCallTexts.Call.ringing
            : isRunning
              ? formatCallTime(seconds)
              : VoiceCallTexts.Call.ending}
        </Typography>
      </Box>
    </Animated.View>
  );
}
