/*
 * Renders the masked-view form of the list fade and reads the parts of its mask by test ID: the
 * opaque filler and the fading bands with their heights and colours.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';

import { DARK_DESIGN_THEME } from '../../../Theme/Design/DARK_DESIGN_THEME';
import { ListFade } from '../ListFade';

/**
 * The last two digits are the alpha, the part that matters in a mask: FF shows the list, 00 hides
 * it.
 */
const FADE = ['#D9D9D9FF', '#73737300'];
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ListFade', () => {
  it('shows the list fully above a bottom band that fades it out over 32 points', async () => {
    await render(
      <ListFade gradientColors={FADE}>
        <Text>gift list</Text>
      </ListFade>,
    );
    expect(screen.getByText('gift list')).toBeTruthy();
    expect(screen.queryByTestId('list_fade_top')).toBeNull();
    expect(styleOf('list_fade_filler')).toMatchObject({
      flex: 1,
      backgroundColor: DARK_DESIGN_THEME.colors.blackLevel9,
    });
    // No `fadeHeight` is passed, so this pins the default taken from `Spaces`.
    expect(styleOf('list_fade_bottom').height).toBe(32);
    expect(screen.getByTestId('list_fade_bottom').props.colors).toEqual(
      FADE.map((color) => processColor(color)),
    );
  });

  it('with a top fade mirrors the band at the top edge, so the list fades out towards both edges', async () => {
    await render(<ListFade gradientColors={FADE} withTopFade fadeHeight={20} />);
    expect(styleOf('list_fade_top').height).toBe(20);
    // Reversed, the clear colour sits at the very top and the opaque one meets the filler.
    expect(screen.getByTestId('list_fade_top').props.colors).toEqual(
      [...FADE].reverse().map((color) => processColor(color)),
    );
  });
});
