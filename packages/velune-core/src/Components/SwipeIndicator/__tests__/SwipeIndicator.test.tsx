/*
 * Draws the handle bar with no theme provider around it and compares the whole style, so an extra
 * or changed key fails as well.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DARK_THEME } from '../../../Theme/DARK_THEME';
import { SwipeIndicator } from '../SwipeIndicator';

it('is a centred 40 by 5 bar in the separator colour, 12 points below the top', async () => {
  await render(<SwipeIndicator />);
  expect(StyleSheet.flatten(screen.getByTestId('swipe-indicator').props.style)).toEqual({
    width: 40,
    height: 5,
    borderRadius: 2.5,
    alignSelf: 'center',
    marginTop: 12,
    backgroundColor: DARK_THEME.palette.surfaceSeparator,
  });
});
