/*
 * Reads the title block's top padding with and without a header height from the navigator's
 * context. The provider stands in for a real navigator, so the height is a known 96.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationHeader } from '../NavigationHeader';

const paddingTop = () => StyleSheet.flatten(screen.getByTestId('navigation_header').props.style).paddingTop;

describe('NavigationHeader', () => {
  it('starts right under the navigator’s header', async () => {
    await render(
      <HeaderHeightContext.Provider value={96}>
        <NavigationHeader title="Gifts" />
      </HeaderHeightContext.Provider>,
    );
    expect(paddingTop()).toBe(96);
    expect(screen.getByRole('header', { name: 'Gifts' })).toBeTruthy();
  });

  it('outside a navigator starts at the top', async () => {
    await render(<NavigationHeader title="Gifts" />);
    // With no provider the context gives undefined, which the component turns into 0.
    expect(paddingTop()).toBe(0);
  });
});
