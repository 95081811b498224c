/*
 * Presses both buttons of one rendered card and checks which callbacks run and in what order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LogoutConfirmationModal } from '../LogoutConfirmationModal';

it('"Log out" closes the card before it logs out; "Go back" only closes it', async () => {
  // One list shared by both callbacks records their order, which two separate mocks would not show
  // directly. It is not cleared between presses.
  const calls: string[] = [];
  await render(
    <LogoutConfirmationModal onLogout={() => calls.push('logout')} onClose={() => calls.push('close')} />,
  );
  expect(screen.getByText('Are you sure you want\nto log out?')).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'log out' }));
  expect(calls).toEqual(['close', 'logout']);

  await fireEvent.press(screen.getByRole('button', { name: 'go back' }));
  expect(calls).toEqual(['close', 'logout', 'close']);
});
