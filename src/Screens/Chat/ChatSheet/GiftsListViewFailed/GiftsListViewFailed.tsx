/*
 * Shows a warning icon beside a fixed message, with a retry button under them. It holds no state
 * and starts no load itself: a press calls onRetry, and the caller decides what is loaded and when
 * this view is replaced.
 */
import { Box } from 'velune-core/src/Components/Box/Box';
import { Illustration } from 'velune-core/src/Components/Illustration/Illustration';
import { PressableBox } from 'velune-core/src/Components/PressableBox/PressableBox';
import { Typography } from 'velune-core/src/Components/Typography/Typography';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { Spaces } from 'velune-core/src/Theme/Spaces';
import { ChatImages } from 'velune-core/src/WhiteLabel/Base/Assets/Chat/Menu/ChatImages';

/**
 * One sentence serves whatever failure occurred, since the component receives no error to tell
 * them apart.
 */
export const GIFTS_FAILED_TEXT = 'Could not load gifts. Please check your connection and try again.';
/**
 * Used as width and height and halved for the corner radius: 48 / 2 = 24 makes the box a circle at
 * whatever size is set here.
 */
const WELL_SIZE = 48;

/** The gift grid when the catalogue could not be loaded, with a way to try again. */
export function GiftsListViewFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <Box f={1} jc="center" gp={Spaces.md} testID="gifts_failed">
      <Box fd="row" ai="center" gp={Spaces.sm}>
        <Box w={WELL_SIZE} h={WELL_SIZE} br={WELL_SIZE / 2} bgc="surfaceContainer" ai="center" jc="center">
          <Illustration source={ChatImages.warning} w={24} h={24} />
        </Box>
        <Typography f={1} variant="bodyMedium" color="inverseOnSurface">
          {GIFTS_FAILED_TEXT}
        </Typography>
      </Box>
      <PressableBox
        as="center"
        br={999}
        bw={1}
        bc="inverseOnSurface"
        phl={Spaces.xl}
        pvl={Spaces.xs}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={CoreI18n.Common.Retry}
        testID="gifts_retry"
      >
        <Typography variant="labelLarge" color="inverseOnSurface">
          {CoreI18n.Common.Retry}
        </Typography>
      </PressableBox>
    </Box>
  );
}
