/*
 * Draws the switch in each state, presses it once and checks both what it announces and what it
 * asks its owner for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Switch } from '../Switch';

describe('Switch', () => {
  // The last item is the full list of calls expected: `[[true]]` is one call with true, and `[]`
  // is no call at all.
  it.each([
    ['off', { value: false, disabled: false }, [[true]]],
    ['on', { value: true, disabled: false }, [[false]]],
    ['disabled', { value: true, disabled: true }, []],
  ])('%s: tells its state and asks for the other value unless disabled', async (_name, given, calls) => {
    const onValueChange = jest.fn();
    await render(<Switch {...given} onValueChange={onValueChange} accessibilityLabel="Memory" testID="sw" />);
    const toggle = screen.getByRole('switch', { name: 'Memory' });
    expect(toggle).toHaveProp('accessibilityState', { checked: given.value, disabled: given.disabled });
    await fireEvent.press(toggle);
    expect(onValueChange.mock.calls).toEqual(calls);
  });
});
