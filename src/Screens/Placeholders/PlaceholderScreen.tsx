import { useRoute } from '@react-navigation/native';
import { Box } from 'velune-core/src/Components/Box';
import { Typography } from 'velune-core/src/Components/Typography';

/**
 * Stands in under the real route name for every screen whose feature is not built yet, so each route already
 * resolves and features replace it one by one.
 */
export function PlaceholderScreen() {
  const { name } = useRoute();
  return (
    <Box f={1} ai="center" jc="center" testID={`placeholder-${name}`}>
      <Typography variant="titleMedium">{name}</Typography>
    </Box>
  );
}
