/*
 * Renders the settings rows by themselves and checks what they show and which presses they answer.
 * Tables of cases turn props into expected output, and mock callbacks count the presses that got
 * through. The same test ids tie the tests to the components: a row's own id is the base, and the
 * chevron, value and switch add a suffix to it. The separator cases join the row helper to a
 * section, so they check the finished list and not the helper's return value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Row } from '../Row';
import { Section } from '../Section';
import { ToggleRow } from '../ToggleRow';
import { ValueRow } from '../ValueRow';
import { withSeparators } from '../withSeparators';

describe('Row', () => {
  // The middle case has no handler, so the row is a plain view; the last has one but is disabled.
  // Both must leave the mock at 0 calls, and only the disabled one may fade.
  it.each([
    ['with an action', { onPress: true, disabled: false }, { pressed: 1, faded: false }],
    ['without an action', { onPress: false, disabled: false }, { pressed: 0, faded: false }],
    ['disabled', { onPress: true, disabled: true }, { pressed: 0, faded: true }],
  ])('%s answers presses and fades as it should', async (_name, given, expected) => {
    const onPress = jest.fn();
    await render(
      <Row
        testID="row"
        text="Log out"
        onPress={given.onPress ? onPress : undefined}
        disabled={given.disabled}
      />,
    );
    // No label is passed, so the row falls back to its text as the label, whether it is touchable
    // or a plain view.
    const row = screen.getByLabelText('Log out');
    await fireEvent.press(row);
    // An absent opacity counts as 1, so only the disabled style's 0.5 reads as faded.
    expect({ pressed: onPress.mock.calls.length, faded: (row.props.style?.opacity ?? 1) === 0.5 }).toEqual(
      expected,
    );
  });

  it('shows the chevron only when asked', async () => {
    const { rerender } = await render(<Row testID="row" text="FAQ" />);
    expect(screen.queryByTestId('row_disclosure')).toBeNull();
    await rerender(<Row testID="row" text="FAQ" showDisclosureIndicator />);
    expect(screen.getByTestId('row_disclosure')).toHaveStyle({ width: 7, height: 12 });
  });
});

describe('ValueRow', () => {
  it.each([
    [undefined, 'N/A'],
    [null, 'N/A'],
    ['', 'N/A'],
    ['   ', 'N/A'],
    [' Ada ', ' Ada '],
  ])('shows the value %j as %j, on one line', async (value, shown) => {
    await render(<ValueRow testID="name" title="Your name" value={value} />);
    const text = screen.getByTestId('name_value');
    // The raw child is compared, so the spaces around " Ada " count: a value with text is shown
    // untrimmed, while one of spaces only becomes "N/A".
    expect(text.props.children).toBe(shown);
    expect(text).toHaveProp('numberOfLines', 1);
  });
});

describe('ToggleRow', () => {
  it('answers only through its switch', async () => {
    const onChange = jest.fn();
    await render(<ToggleRow testID="push" title="Notifications" value={false} onChange={onChange} />);

    // ToggleRow passes the row no press handler, so pressing it reaches nothing.
    await fireEvent.press(screen.getByTestId('push'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).toBeNull();
    // A row marked disabled would mark its switch disabled too, for a screen reader and a pointer alike.
    expect(screen.getByRole('switch', { name: 'Notifications' })).toBeEnabled();
    expect(screen.queryByTestId('push_disclosure')).toBeNull();

    await fireEvent.press(screen.getByTestId('push_sw'));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  // The switch is controlled: it shows the prop and reports the opposite, so given true it must
  // call back with false.
  it.each([true, false])('shows the value it is given (%s) and asks for the other one', async (value) => {
    const onChange = jest.fn();
    await render(<ToggleRow testID="push" title="Notifications" value={value} onChange={onChange} />);
    const toggle = screen.getByRole('switch', { name: 'Notifications' });
    expect(toggle).toHaveProp('accessibilityState', { checked: value, disabled: false });
    await fireEvent.press(toggle);
    expect(onChange).toHaveBeenCalledWith(!value);
  });
});

describe('Section', () => {
  it.each([
    ['every row', [true, true, true], 2],
    ['the first row left out', [false, true, true], 1],
    ['the middle row left out', [true, false, true], 1],
    ['one row', [false, true, false], 0],
  ])('with %s puts a separator between neighbours only', async (_name, shown, separators) => {
    // A row left out is null, which Children.toArray drops before the lines are placed: false,
    // true, true leaves B and C, hence one separator and none above B.
    const rows = ['A', 'B', 'C'].map((text, index) => (shown[index] ? <Row key={text} text={text} /> : null));
    await render(<Section title="App">{withSeparators(rows)}</Section>);

    expect(screen.getByText('App')).toBeTruthy();
    expect(screen.queryAllByTestId('settings_separator')).toHaveLength(separators);
  });
});
