import { fireEvent, render, screen } from '@testing-library/react-native';
import { buildSettings } from 'velune-core/src/Config/buildSettings';

import { App } from '../App';

// Dialogs go through the web host here, so the whole confirmation is drawn inside the app under test.
jest.mock('velune-core/src/Services/presentAlert', () =>
  jest.requireActual('velune-core/src/Services/presentAlert.web'),
);

afterEach(() => {
  buildSettings.devTools = false;
});

it('draws the root with the edition name once storage is loaded, without developer tools', async () => {
  await render(<App />);
  expect(await screen.findByTestId('app-root')).toHaveTextContent('Velune', { exact: false });
  expect(screen.queryByTestId('dev-destructive-confirm')).toBeNull();
});

it('offers a destructive confirmation in the developer panel whose Delete step shows its result', async () => {
  buildSettings.devTools = true;
  await render(<App />);
  await fireEvent.press(await screen.findByTestId('dev-destructive-confirm'));

  expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  expect(screen.queryByTestId('dev-confirm-result')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

  expect(screen.queryByTestId('alert-dialog')).toBeNull();
  expect(screen.getByTestId('dev-confirm-result')).toBeTruthy();
});

it('leaves the result alone when the confirmation is cancelled', async () => {
  buildSettings.devTools = true;
  await render(<App />);
  await fireEvent.press(await screen.findByTestId('dev-destructive-confirm'));
  await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
  expect(screen.queryByTestId('dev-confirm-result')).toBeNull();
});
