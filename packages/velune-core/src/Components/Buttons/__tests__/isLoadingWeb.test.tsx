import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ButtonBase } from '../ButtonBase';

let mockIsWeb = false;
jest.mock('../../../Constants/platform', () => ({
  get IS_WEB() {
    return mockIsWeb;
  },
  get IS_IOS() {
    return !mockIsWeb;
  },
  IS_ANDROID: false,
  IS_MACOS: false,
}));

const wrapperOpacity = () => StyleSheet.flatten(screen.getByTestId('button').parent?.props.style).opacity;

describe('isLoadingWeb', () => {
  it.each([
    ['a phone build', false, 1, 'Save', 1],
    ['the web build', true, 0.5, '', 0],
  ])('in %s: opacity %p, content %p, presses handled %p', async (_, isWeb, opacity, text, presses) => {
    mockIsWeb = isWeb;
    const onPress = jest.fn();
    await render(<ButtonBase testID="button" title="Save" isLoadingWeb onPress={onPress} />);
    expect(wrapperOpacity()).toBe(opacity);
    expect(screen.getByTestId('button')).toHaveTextContent(text);
    expect(screen.queryByTestId('button_spinner') !== null).toBe(isWeb);
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
