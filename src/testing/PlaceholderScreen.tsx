import { useRoute } from '@react-navigation/native';
import { Box } from 'velune-core/src/Components/Box';
import { Typography } from 'velune-core/src/Components/Typography';

/**
 * Stands in for a real screen in navigator tests: it draws the route's name, so a test can see where navigation
 * went without loading the screen's own dependencies.
 */
export function PlaceholderScreen() {
  const { name } = useRoute();
  return (
    <Box f={1} ai="center" jc="center" testID={`placeholder-${name}`}>
      <Typography variant="titleMedium">{name}</Typography>
    </Box>
  );
}
