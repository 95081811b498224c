import { Box } from 'velune-core/src/Components/Box/Box';
import { Typography } from 'velune-core/src/Components/Typography/Typography';

/** The centred lines a step without a question shows above its button. */
export function TextNote({ lines }: { lines: readonly string[] }) {
  return (
    <Box>
      {lines.map((line) => (
        <Typography key={line} variant="bodyLarge" color="inverseOnSurface" ta="center">
          {line}
        </Typography>
      ))}
    </Box>
  );
}
