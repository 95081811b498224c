import type { ReactNode } from 'react';
import { ActivityIndicator } from 'velune-core/src/Components/ActivityIndicator';
import { Box } from 'velune-core/src/Components/Box/Box';
import { Typography } from 'velune-core/src/Components/Typography/Typography';
import { Spaces } from 'velune-core/src/Theme/Spaces';

/** A large spinner in the middle of its space, with what is loading written under it. */
export function ViewProcessing({ children }: { children: ReactNode }) {
  return (
    <Box f={1} ai="center" jc="center" gp={Spaces.md} testID="view_processing">
      <ActivityIndicator size="large" />
      <Typography variant="bodyMedium" color="inverseOnSurface" ta="center">
        {children}
      </Typography>
    </Box>
  );
}
