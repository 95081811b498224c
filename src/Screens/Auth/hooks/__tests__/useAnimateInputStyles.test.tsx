/*
 * Checks the top margin the hook gives the text-field block for a closed and an open keyboard.
 */
import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useAnimateInputStyles } from '../useAnimateInputStyles';

/**
 * One object for all rows; the height is set before the render because the style is computed from
 * it then.
 */
const mockKeyboard = { height: { value: 0 }, progress: { value: 0 } };
jest.mock('../../../../Components/Keyboard', () => ({ useKeyboardAnimation: () => mockKeyboard }));

describe('useAnimateInputStyles', () => {
  // Open, the height is -300, so the margin is 300 - 250 = 50.
  it.each([
    ['closed', 0, Dimensions.get('window').width - 150],
    ['open 300 high', -300, 50],
  ])('with the keyboard %s the block sits %p from the top', async (_state, height, marginTop) => {
    mockKeyboard.height.value = height;
    const { result } = await renderHook(() => useAnimateInputStyles());
    expect(result.current.inputStyle).toEqual(expect.objectContaining({ marginTop }));
  });
});
