import { Box } from 'velune-core/src/Components/Box';
import { Typography } from 'velune-core/src/Components/Typography';
import { useDesignTheme } from 'velune-core/src/Theme/Design/useDesignTheme';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { BottomSheet } from '../BottomSheet';
import type { BottomSheetName } from './BottomSheetName';
import type { NamedSheetProps } from './NamedSheetProps';

/** Stands in for a named sheet whose feature has not been built yet, so the sheet machinery can be used already. */
export function NamedSheetPlaceholder({ sheetRef, name }: NamedSheetProps<{ name: BottomSheetName }>) {
  const { colors } = useDesignTheme();
  return (
    <BottomSheet sheetRef={sheetRef} backgroundStyles={{ backgroundColor: colors.surfaceContainer }}>
      <Box p={Spaces.xl} pt={Spaces['3xl']} testID={`${name}_placeholder`}>
        <Typography variant="titleMedium">{name}</Typography>
      </Box>
    </BottomSheet>
  );
}
