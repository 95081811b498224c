import { useCallback } from 'react';
import { Box } from 'velune-core/src/Components/Box/Box';
import { useSafeAreaInsets } from 'velune-core/src/Hooks/useSafeAreaInsets';
import { useDesignTheme } from 'velune-core/src/Theme/Design/useDesignTheme';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { BottomSheet } from '../../../Components/BottomSheet/BottomSheet';
import type { NamedSheetProps } from '../../../Components/BottomSheet/sheets/NamedSheetProps';
import { ImageGenerationTab } from '../ImageGenerationTab';

const FORM_HEIGHT = 420;
const beforeNothing = () => undefined;

/** The image-generation sheet: the Photo tab's form on a sheet of its own, closed once an image is on its way. */
export function ImageGenerationSheet({ sheetRef }: NamedSheetProps) {
  const { colors } = useDesignTheme();
  const { bottom } = useSafeAreaInsets();
  const close = useCallback(() => sheetRef.current?.dismiss(), [sheetRef]);
  return (
    <BottomSheet sheetRef={sheetRef} backgroundStyles={{ backgroundColor: colors.surfaceContainer }}>
      <Box
        h={FORM_HEIGHT + bottom}
        p={Spaces.md}
        pt={Spaces['3xl']}
        pb={Spaces.md + bottom}
        testID="image_generation_sheet"
      >
        <ImageGenerationTab onAction={beforeNothing} close={close} />
      </Box>
    </BottomSheet>
  );
}
