/*
 * Puts the progress bar and the current step's wording at the top of the onboarding screen. The
 * step is read from the form and the wording looked up by its index; isHidden removes the bar
 * alone, so the title stays.
 */
import { Box } from 'velune-core/src/Components/Box/Box';
import { Typography } from 'velune-core/src/Components/Typography/Typography';
import { useSafeAreaInsets } from 'velune-core/src/Hooks/useSafeAreaInsets';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { ProgressBar } from '../../Components/ProgressBar/ProgressBar';
import { GENERATION_STEP, titles } from './stepTables';
import { useOnboardingValue } from './useOnboardingForm';

export type HeadlineProps = { isHidden?: boolean };

/** The current step's title and description, under a bar of the question steps done so far. */
export function Headline({ isHidden = false }: HeadlineProps) {
  const activeStep = useOnboardingValue('activeStep');
  const { top } = useSafeAreaInsets();
  // A step without an entry shows no text block, and an empty description leaves out just its
  // line.
  const headline = titles[activeStep];
  // A top inset of 0 falls back to the medium space. Steps count from 0, so the bar adds one: step
  // 0 shows 1, and the step before generation fills it.
  return (
    <Box mt={(top || Spaces.md) + Spaces.md} mhl={Spaces.xl} gp={Spaces['2xl']} testID="onboarding_headline">
      {isHidden ? null : (
        <Box
          testID="onboarding_progress"
          accessibilityRole="progressbar"
          accessibilityLabel={`Step ${activeStep + 1} of ${GENERATION_STEP}`}
          accessibilityValue={{ min: 0, max: GENERATION_STEP, now: activeStep + 1 }}
        >
          <ProgressBar value={activeStep + 1} max={GENERATION_STEP} />
        </Box>
      )}
      {headline ? (
        <Box gp={Spaces['2xl']}>
          <Typography
            variant="headlineMedium"
            color="inverseOnSurface"
            ta="center"
            accessibilityRole="header"
          >
            {headline.title}
          </Typography>
          {headline.description === '' ? null : (
            <Typography variant="bodyLarge" color="inverseOnSurface" ta="center">
              {headline.description}
            </Typography>
          )}
        </Box>
      ) : null}
    </Box>
  );
}
