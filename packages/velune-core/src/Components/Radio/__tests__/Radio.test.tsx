/*
 * Renders the mark unselected and then selected for each style, comparing sizes and colours with
 * the dark theme's palette. The columns of the table are the style, the unselected border, the
 * selected border and the dot.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DARK_THEME } from '../../../Theme/DARK_THEME';
import { Radio } from '../Radio';
import { RadioStyle } from '../RadioStyle';

const palette = DARK_THEME.palette;
/**
 * Flattens the style because the mark passes an array, whose later entries override earlier ones.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Radio', () => {
  // The last row casts an unknown value past the enum's type to pin the fallback: it must draw in
  // the dark colours.
  it.each([
    [
      RadioStyle.Light,
      palette.pickerCheckboxLightUnselected,
      palette.pickerCheckboxLightBorderSelected,
      palette.pickerCheckboxLightSelected,
    ],
    [
      RadioStyle.Dark,
      palette.pickerCheckboxDarkUnselected,
      palette.pickerCheckboxDarkBorderSelected,
      palette.pickerCheckboxDarkSelected,
    ],
    [
      'sepia' as RadioStyle,
      palette.pickerCheckboxDarkUnselected,
      palette.pickerCheckboxDarkBorderSelected,
      palette.pickerCheckboxDarkSelected,
    ],
  ])(
    'in the %s style draws its border and dot in its own colours',
    async (style, unselected, selectedBorder, dot) => {
      const { rerender } = await render(<Radio isSelected={false} style={style} testID="radio" />);
      expect(styleOf('radio')).toMatchObject({
        width: 28,
        height: 28,
        borderWidth: 1.5,
        borderColor: unselected,
      });
      expect(screen.queryByTestId('radio_dot')).toBeNull();

      // The same mark is redrawn as selected, so the change of border and the appearance of the
      // dot are tested on a mounted component.
      await rerender(<Radio isSelected style={style} testID="radio" />);
      expect(styleOf('radio').borderColor).toBe(selectedBorder);
      expect(styleOf('radio_dot')).toMatchObject({ width: 20, height: 20, backgroundColor: dot });
    },
  );
});
