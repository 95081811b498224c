/*
 * Checks the rule for sending on its own with a table of entries, then the rendered form around
 * it. The form tests type into the fields by test id and try both ways of sending, the button and
 * the done key. Fake timers surround the form tests only, as the rule is a plain function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { canSubmitCreateAccount, type CreateAccountEntries } from '../canSubmitCreateAccount';
import { CreateAccountForm } from '../CreateAccountForm';

/**
 * Passes the rule as it stands, so a row that expects false fails through the changes it names.
 */
const filled: CreateAccountEntries = {
  email: 'ada@example.test',
  password: 'moonlit-42',
  repeatPassword: 'moonlit-42',
  isAgeCheckboxShown: false,
  isAgeConfirmed: false,
};

describe('canSubmitCreateAccount', () => {
  // The row without a password empties both fields: with one alone, the mismatch would already
  // give false and hide the check for emptiness. Two spaces repeated pass, since passwords are
  // measured untrimmed: length 2, and equal.
  it.each<[string, Partial<CreateAccountEntries>, boolean]>([
    ['every field filled, passwords equal', {}, true],
    ['an address of spaces only', { email: '   ' }, false],
    ['an empty address', { email: '' }, false],
    ['an address with spaces around it', { email: '  ada@example.test ' }, true],
    ['no password', { password: '', repeatPassword: '' }, false],
    ['no repetition', { repeatPassword: '' }, false],
    ['passwords that differ in case', { repeatPassword: 'Moonlit-42' }, false],
    ['a password of spaces, repeated', { password: '  ', repeatPassword: '  ' }, true],
    ['the age asked for and not confirmed', { isAgeCheckboxShown: true }, false],
    ['the age asked for and confirmed', { isAgeCheckboxShown: true, isAgeConfirmed: true }, true],
    ['the age confirmed without being asked', { isAgeConfirmed: true }, true],
  ])('%s: %s', (_name, changes, expected) => {
    // The later spread wins, so `{ email: '   ' }` replaces the address alone; trimmed, it has
    // length 0 and the result is false.
    expect(canSubmitCreateAccount({ ...filled, ...changes })).toBe(expected);
  });
});

describe('CreateAccountForm', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Lets delayed updates finish inside `act` while the fake clock is still in place.
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Each change is awaited, so when this returns the form has rendered with all three values and
  // its `submit` sees them.
  async function fill(email: string, password: string, repeatPassword: string) {
    await fireEvent.changeText(screen.getByTestId('field_email'), email);
    await fireEvent.changeText(screen.getByTestId('field_password'), password);
    await fireEvent.changeText(screen.getByTestId('field_repeat_password'), repeatPassword);
  }

  it('sends the trimmed address and the password, from the button and from the last field', async () => {
    const onSubmit = jest.fn();
    await render(<CreateAccountForm onSubmit={onSubmit} />);
    await fill('  ada@example.test ', 'moonlit-42', 'moonlit-42');
    await fireEvent.press(screen.getByTestId('create_account'));
    await fireEvent(screen.getByTestId('field_repeat_password'), 'submitEditing');
    // Comparing the whole list of calls shows that each route sent once and that nothing else was
    // sent.
    expect(onSubmit.mock.calls).toEqual([
      [{ email: 'ada@example.test', password: 'moonlit-42' }],
      [{ email: 'ada@example.test', password: 'moonlit-42' }],
    ]);
  });

  // Each row breaks one condition: the first differs in the last digit, and the second has equal
  // passwords with an address that trims to nothing.
  it.each([
    ['different passwords', 'ada@example.test', 'moonlit-42', 'moonlit-43'],
    ['an address of spaces only', '   ', 'moonlit-42', 'moonlit-42'],
  ])(
    'with %s, neither the button nor the done key sends anything',
    async (_name, email, password, repeat) => {
      const onSubmit = jest.fn();
      await render(<CreateAccountForm onSubmit={onSubmit} />);
      await fill(email, password, repeat);
      expect(screen.getByTestId('create_account')).toBeDisabled();
      // This event goes to the field's own handler and bypasses the button, so it tests the check
      // inside `submit`.
      await fireEvent(screen.getByTestId('field_repeat_password'), 'submitEditing');
      expect(onSubmit).not.toHaveBeenCalled();
    },
  );

  it('waits for the age confirmation where it is asked for, and the tick can be taken back', async () => {
    const onSubmit = jest.fn();
    await render(<CreateAccountForm onSubmit={onSubmit} isAgeCheckboxShown />);
    await fill('ada@example.test', 'moonlit-42', 'moonlit-42');
    const checkbox = screen.getByRole('checkbox', { name: 'I confirm that I am over 18 years old' });
    expect(checkbox).not.toBeChecked();
    expect(screen.getByTestId('create_account')).toBeDisabled();

    await fireEvent.press(checkbox);
    expect(checkbox).toBeChecked();
    expect(screen.getByText('✓')).toBeTruthy();
    expect(screen.getByTestId('create_account')).toBeEnabled();

    // The second press flips the tick back, and a confirmation that is asked for but missing
    // blocks the form again.
    await fireEvent.press(checkbox);
    expect(screen.getByTestId('create_account')).toBeDisabled();
  });

  it('shows no age confirmation unless asked, and the terms line in either case', async () => {
    await render(<CreateAccountForm onSubmit={jest.fn()} />);
    // `queryByRole` returns null where `getByRole` would throw, so absence can be tested.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByText(/By creating an account you agree to our/)).toBeTruthy();
  });
});
