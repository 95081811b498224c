/*
 * Checks the band's placement and its height, which is the top inset plus a fixed 60: no inset
 * gives 60 and an inset of 47 gives 107.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useSafeAreaInsets } from '../../../Hooks/useSafeAreaInsets';
import { TintHeaderGradientView } from '../TintHeaderGradientView';

jest.mock('../../../Hooks/useSafeAreaInsets', () => ({ useSafeAreaInsets: jest.fn() }));

describe('TintHeaderGradientView', () => {
  it.each([
    [0, 60],
    [47, 107],
  ])('under a top inset of %p is %p high, over the content', async (top, height) => {
    // The mocked hook returns undefined until given a value, and the component destructures `top`
    // while rendering.
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top, bottom: 0, left: 0, right: 0 });
    await render(<TintHeaderGradientView />);
    const band = StyleSheet.flatten(screen.getByTestId('tint_header_gradient').props.style);
    expect(band).toEqual(expect.objectContaining({ height, top: 0, zIndex: 10, position: 'absolute' }));
  });
});
