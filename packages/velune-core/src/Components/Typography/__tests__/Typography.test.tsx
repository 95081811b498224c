/*
 * Renders the text component and checks the flattened style that reaches the platform text. The
 * cases follow the order in which the style is layered: default colour and variant first,
 * shorthands over them, and the caller's `style` last.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../Theme/Colors';
import { DARK_DESIGN_THEME } from '../../../Theme/Design/DARK_DESIGN_THEME';
import { FontConfig } from '../../../Theme/Design/FontConfig';
import { FontFamily } from '../../../Theme/FontFamily';
import { Typography } from '../Typography';

/**
 * Flattening merges the style list from first to last, so each property shows the value that wins.
 */
const flatStyleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Typography', () => {
  it('draws its variant in the default text colour', async () => {
    await render(
      <Typography testID="text" variant="labelLarge" numberOfLines={2}>
        Continue
      </Typography>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent('Continue');
    expect(screen.getByTestId('text').props.numberOfLines).toBe(2);
    // Comparing the whole style also catches any property added beyond the variant and the default
    // colour.
    expect(flatStyleOf('text')).toEqual({
      ...FontConfig.labelLarge,
      color: DARK_DESIGN_THEME.colors.inverseOnSurface,
    });
  });

  // A role name is looked up in the theme's colours, while a value that is already a colour passes
  // through unchanged.
  it.each([
    ['a role name', 'whiteLevel4', DARK_DESIGN_THEME.colors.whiteLevel4],
    ['a theme colour value', DARK_DESIGN_THEME.colors.primary, DARK_DESIGN_THEME.colors.primary],
    ['a base colour', Colors.MainDelete, Colors.MainDelete],
  ])('takes color as %s', async (_, color, expected) => {
    await render(
      <Typography testID="text" color={color}>
        x
      </Typography>,
    );
    expect(flatStyleOf('text').color).toBe(expected);
  });

  it('lays the text shorthands over the variant, and style over both', async () => {
    await render(
      <Typography
        testID="text"
        variant="bodyMedium"
        fs={30}
        fw="700"
        lh={34}
        ta="center"
        tt="uppercase"
        mt={4}
        style={{ lineHeight: 40 }}
      >
        x
      </Typography>,
    );
    // Line height shows the order: `style` gives 40 and beats the 34 from `lh`. Letter spacing has
    // no shorthand here, so the variant's stays.
    expect(flatStyleOf('text')).toMatchObject({
      fontSize: 30,
      fontWeight: '700',
      lineHeight: 40,
      textAlign: 'center',
      textTransform: 'uppercase',
      marginTop: 4,
      letterSpacing: FontConfig.bodyMedium.letterSpacing,
    });
  });

  // The resolved family is placed after the shorthands, so an undefined result replaces the name
  // given in `ff`.
  it.each([
    ['a face of ours without its font file falls back to the system face', FontFamily.Rubik, undefined],
    ['a system family is kept', 'serif', 'serif'],
  ])('%s', async (_, family, expected) => {
    await render(
      <Typography testID="text" ff={family}>
        x
      </Typography>,
    );
    expect(flatStyleOf('text').fontFamily).toBe(expected);
  });
});
