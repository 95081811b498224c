/*
 * Checks that `isLoadingWeb` acts as loading on the web and does nothing on a phone. A switchable
 * platform replaces the real constants, and both rows run the same steps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ButtonBase } from '../ButtonBase';
import { fakePlatform } from '../../../Constants/platform.fake';

// Jest hoists this call above the imports, so the factory loads the fake with its own `require`.
jest.mock('../../../Constants/platform', () => require('../../../Constants/platform.fake').platform);

const wrapperOpacity = () => StyleSheet.flatten(screen.getByTestId('button').parent?.props.style).opacity;

describe('isLoadingWeb', () => {
  it.each([
    ['a phone build', false, 1, 'Save', 1],
    ['the web build', true, 0.5, '', 0],
  ])('in %s: opacity %p, content %p, presses handled %p', async (_, isWeb, opacity, text, presses) => {
    // Must precede the render, because `ButtonBase` reads `IS_WEB` while rendering.
    fakePlatform.setOS(isWeb ? 'web' : 'ios');
    const onPress = jest.fn();
    await render(<ButtonBase testID="button" title="Save" isLoadingWeb onPress={onPress} />);
    expect(wrapperOpacity()).toBe(opacity);
    expect(screen.getByTestId('button')).toHaveTextContent(text);
    expect(screen.queryByTestId('button_spinner') !== null).toBe(isWeb);
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
