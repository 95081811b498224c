/*
 * Drives the dimming layer through a ref with a list of steps and reads the opacity it finally
 * draws.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { DARK_THEME } from '../../../Theme/DARK_THEME';
import { DimmingBackgroundView } from '../DimmingBackgroundView';

/**
 * A number stands for a call to `setBackgroundOpacity` with that value.
 */
type Step = number | 'focus' | 'blur';

async function run(steps: Step[]) {
  const ref = createRef<DimmingBackgroundView>();
  await render(<DimmingBackgroundView ref={ref} />);
  // The steps share one `act` with no render awaited between them, so a focus has to see the
  // opacity set just before it, drawn or not.
  await act(() => {
    for (const step of steps) {
      if (step === 'focus') ref.current!.setTextInputFocus();
      else if (step === 'blur') ref.current!.setTextInputBlur();
      else ref.current!.setBackgroundOpacity(step);
    }
  });
  return StyleSheet.flatten(screen.getByTestId('dimming-background').props.style);
}

describe('DimmingBackgroundView', () => {
  it('starts transparent, covering its parent in the modal shadow colour', async () => {
    const style = await run([]);
    expect(style).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      opacity: 0,
      backgroundColor: DARK_THEME.palette.surfaceModalShadow,
    });
  });

  // The floor is 0.6, so focus turns 0.2 into 0.6 and leaves 0.75. In 0.2, focus, 0.9, blur, the
  // focus saves 0.2 and raises to 0.6, the scroll sets 0.9 and the blur brings back 0.2.
  it.each<[string, Step[], number]>([
    ['a scroll sets the opacity', [0.3], 0.3],
    ['opacity shows limited to 1', [1.4], 1],
    ['opacity shows limited to 0', [-0.2], 0],
    ['focus raises to the floor', [0.2, 'focus'], 0.6],
    ['focus keeps a higher opacity', [0.75, 'focus'], 0.75],
    ['blur restores the opacity saved at focus', [0.2, 'focus', 'blur'], 0.2],
    ['a scroll while focused overwrites the raised opacity', [0.2, 'focus', 0.4], 0.4],
    ['blur restores the focus-time opacity wherever the card stands', [0.2, 'focus', 0.9, 'blur'], 0.2],
    [
      'a second focus before the blur does not leave the dimming raised',
      [0.1, 'focus', 'focus', 'blur'],
      0.1,
    ],
    ['a blur without a focus leaves the dimming alone', [0.7, 'blur'], 0.7],
    ['each focus and blur pair restores its own opacity', [0.1, 'focus', 'blur', 0.3, 'focus', 'blur'], 0.3],
  ])('%s', async (_case, steps, expected) => {
    // Compared to ten decimals, so floating-point rounding does not matter.
    expect((await run(steps)).opacity).toBeCloseTo(expected, 10);
  });
});
