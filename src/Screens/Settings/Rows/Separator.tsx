import { Box } from 'velune-core/src/Components/Box';

import { SETTINGS_LAYOUT } from './SETTINGS_LAYOUT';

/** The thin line between two rows, inset so the group's own colour shows at its ends. */
export function Separator() {
  return (
    <Box bgc="surfaceContainer" phl={SETTINGS_LAYOUT.PADDING_HORIZONTAL} testID="settings_separator">
      <Box h={1} bgc="surfaceContainerHighest" />
    </Box>
  );
}
