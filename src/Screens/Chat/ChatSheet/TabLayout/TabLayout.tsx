import type { ReactNode } from 'react';
import { Box } from 'velune-core/src/Components/Box/Box';
import { Typography } from 'velune-core/src/Components/Typography/Typography';
import { Spaces } from 'velune-core/src/Theme/Spaces';

export type TabLayoutProps = {
  description: string;
  children: ReactNode;
  /** The tab's button; absent while the tab has nothing to act on. */
  button?: ReactNode;
};

/** A menu tab's column: the description on top, the content filling the middle, the button at the bottom. */
export function TabLayout({ description, children, button }: TabLayoutProps) {
  return (
    <Box f={1} gp={Spaces.md}>
      <Typography variant="bodyMedium" color="inverseOnSurface" ta="center">
        {description}
      </Typography>
      <Box f={1} gp={Spaces.md}>
        {children}
      </Box>
      {button}
    </Box>
  );
}
