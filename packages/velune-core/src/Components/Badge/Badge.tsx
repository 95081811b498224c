import { Box } from '../Box/Box';
import { Typography } from '../Typography/Typography';

export type BadgeProps = { title: string; testID?: string };

// Not quite -45: the band sits a touch flatter across the corner.
const ROTATION = { transform: [{ rotate: '-44deg' }] };

/** A ribbon across the top-left corner of a card; the card clips it so that only the band shows. */
export function Badge({ title, testID }: BadgeProps) {
  return (
    <Box pos="absolute" t={24} l={-32} w={140} z={1} bgc="error" style={ROTATION} testID={testID}>
      <Typography variant="titleSmall" color="inverseOnSurface" ta="center">
        {title}
      </Typography>
    </Box>
  );
}
