import type { ReactNode } from 'react';
import { Box } from 'velune-core/src/Components/Box/Box';
import { Spaces } from 'velune-core/src/Theme/Spaces';

export type ContainerProps = { children?: ReactNode; withHorizontalMargin?: boolean };

// Above the host's illustration and avatar figure, whatever those draw with.
const ABOVE_BACKDROP = 9999;

/** The area of a step below the headline. */
export function Container({ children, withHorizontalMargin = false }: ContainerProps) {
  return (
    <Box f={1} phl={withHorizontalMargin ? Spaces.md : 0} z={ABOVE_BACKDROP} testID="onboarding_step">
      {children}
    </Box>
  );
}
