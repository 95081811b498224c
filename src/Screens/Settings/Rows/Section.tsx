import type { ReactNode } from 'react';
import { Box } from 'velune-core/src/Components/Box';
import { Typography } from 'velune-core/src/Components/Typography';
import { Spaces } from 'velune-core/src/Theme/Spaces';

export type SectionProps = { title: string; children: ReactNode; testID?: string };

/** A titled, rounded group of rows; the group clips them, so the first and last take its corners. */
export function Section({ title, children, testID }: SectionProps) {
  return (
    <Box gp={Spaces.xs} testID={testID}>
      <Typography variant="titleSmall" color="textField" accessibilityRole="header">
        {title}
      </Typography>
      <Box bgc="surfaceContainer" br={Spaces.xl} ov="hidden">
        {children}
      </Box>
    </Box>
  );
}
