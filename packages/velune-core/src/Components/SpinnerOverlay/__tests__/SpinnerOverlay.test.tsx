/*
 * Draws the overlay loading and idle, under a faked OS, and checks its touch mode, its style and
 * its calls to the keyboard. Each test sets the OS itself before it renders, so none depends on
 * the order in which they run.
 */
import { render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { SpinnerOverlay } from '../SpinnerOverlay';
import { fakePlatform } from '../../../Constants/platform.fake';

// Jest lifts this call above the imports, so the factory has to load the fake itself instead of
// using the imported `fakePlatform`.
jest.mock('../../../Constants/platform', () => require('../../../Constants/platform.fake').platform);

// While not loading on iOS the overlay is not displayed at all, which hides it from the default queries.
const overlay = () => screen.getByTestId('spinner_overlay', { includeHiddenElements: true });
/**
 * Nested style arrays are merged into one object, later entries winning, so the checks do not
 * depend on how the style is split up.
 */
const overlayStyle = () => StyleSheet.flatten(overlay().props.style);

describe('SpinnerOverlay', () => {
  afterEach(() => jest.restoreAllMocks());

  // The hidden style differs by platform, so each row names just the one key that must hide the
  // overlay there.
  it.each([
    ['ios', { display: 'none' }],
    ['android', { opacity: 0 }],
  ] as const)('lets every touch through and shows nothing while not loading, on %s', async (os, hidden) => {
    fakePlatform.setOS(os);
    await render(<SpinnerOverlay isLoading={false} />);
    expect(overlay().props.pointerEvents).toBe('none');
    expect(overlayStyle()).toEqual(expect.objectContaining(hidden));
  });

  it('covers its parent on layer 1 and takes every touch while loading', async () => {
    fakePlatform.setOS('android');
    await render(<SpinnerOverlay isLoading />);
    expect(overlay().props.pointerEvents).toBe('box-only');
    expect(overlayStyle()).toEqual(
      expect.objectContaining({
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        zIndex: 10,
        opacity: 1,
      }),
    );
  });

  it('closes the keyboard each time loading starts, not while it stays on or off', async () => {
    fakePlatform.setOS('ios');
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const { rerender } = await render(<SpinnerOverlay isLoading={false} />);
    expect(dismiss).not.toHaveBeenCalled();
    await rerender(<SpinnerOverlay isLoading />);
    // Drawing again with loading still on must not count as a new start, so the total stays at
    // one.
    await rerender(<SpinnerOverlay isLoading />);
    expect(dismiss).toHaveBeenCalledTimes(1);
    await rerender(<SpinnerOverlay isLoading={false} />);
    // Going off and on again is a second start, which takes the total from one to two.
    await rerender(<SpinnerOverlay isLoading />);
    expect(dismiss).toHaveBeenCalledTimes(2);
  });
});
