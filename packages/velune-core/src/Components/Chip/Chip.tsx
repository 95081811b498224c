/*
 * Draws a pressable pill whose side padding depends on the window's width and whose background
 * depends on the platform. The caller owns the selection: a press only calls onPress, and the new
 * state comes back through isSelected.
 */
import { IS_WEB } from '../../Constants/platform';
import { useWindowDimensions } from '../../Services/WindowDimensions';
import { breakpointForWidth, isWideBreakpoint } from '../../Theme/Design/Breakpoints';
import { Spaces } from '../../Theme/Spaces';
import { PressableBox } from '../PressableBox/PressableBox';
import { Typography } from '../Typography/Typography';

export const CHIP_HEIGHT = 44;

export type ChipProps = { label: string; isSelected: boolean; onPress: () => void; testID?: string };

/** A selectable pill of one line of text; the selection shows only as its border. */
export function Chip({ label, isSelected, onPress, testID }: ChipProps) {
  const { width } = useWindowDimensions();
  // Changes only the horizontal padding, md when wide and xs otherwise; the padding above and
  // below stays xs.
  const isWide = isWideBreakpoint(breakpointForWidth(width));
  // The border is 1 point wide in both states and merely transparent when unselected, so selecting
  // a chip does not shift its text.
  return (
    <PressableBox
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      h={CHIP_HEIGHT}
      br={24}
      bw={1}
      bc={isSelected ? 'primary' : 'transparent'}
      bgc={IS_WEB ? 'surfaceContainer' : 'background'}
      jc="center"
      ai="center"
      p={Spaces.xs}
      phl={isWide ? Spaces.md : Spaces.xs}
      testID={testID}
    >
      <Typography variant="bodyMedium" color="inverseOnSurface" numberOfLines={1}>
        {label}
      </Typography>
    </PressableBox>
  );
}
