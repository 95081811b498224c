/*
 * Renders the coin amount with and without explicit styling and checks the flattened text style
 * against the dark design theme, plus the fixed coin size and the gap after the count.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DARK_DESIGN_THEME } from 'velune-core/src/Theme/Design/DARK_DESIGN_THEME';
import type { TextVariant } from 'velune-core/src/Theme/Design/TextVariant';

import { Coins } from '../Coins';

const { colors, fonts } = DARK_DESIGN_THEME;

describe('the newer-design Coins', () => {
  // An undefined prop triggers the parameter default, so the first row checks titleSmall and
  // inverseOnSurface.
  it.each<[TextVariant | undefined, 'inverseOnSurface' | 'primary' | undefined, TextVariant, string]>([
    [undefined, undefined, 'titleSmall', colors.inverseOnSurface],
    ['labelLarge', 'primary', 'labelLarge', colors.primary],
  ])(
    'with variant %p and colour %p draws the count after the small coin',
    async (variant, color, font, shown) => {
      await render(<Coins count={120} variant={variant} color={color} />);
      const count = StyleSheet.flatten(screen.getByText('120').props.style);
      expect(count).toMatchObject({
        fontSize: fonts[font].fontSize,
        fontWeight: fonts[font].fontWeight,
        color: shown,
      });
      // Literal numbers, so a changed spacing scale or icon size fails here.
      expect(count.marginRight).toBe(2);
      expect(screen.getByTestId('coin_icon').props.width).toBe(16);
    },
  );
});
