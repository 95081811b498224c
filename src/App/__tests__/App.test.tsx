import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { buildSettings } from 'velune-core/src/Config/buildSettings';
import { APIConfig } from 'velune-core/src/Services/APIConfig';

import { RouteService } from '../../Services/Navigation/RouteService';
import { DefaultHeaders } from '../../Networking/DefaultHeaders';
import { HeaderKey } from '../../Networking/HeaderKey';
import { runAllMigrations } from '../Migrations/runAllMigrations';
import { getAppVersion } from '../Services';

// The chat on the home stack plays sound through the audio adapters, which have no device here.
jest.mock('../../Platform/Audio/Audio', () => ({
  Audio: require('../../Platform/Audio/fakeAudio').createFakeAudio().audio,
}));

// Dialogs go through the web host here, so the whole confirmation is drawn inside the app under test.
jest.mock('velune-core/src/Services/presentAlert', () =>
  jest.requireActual('velune-core/src/Services/presentAlert.web'),
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// Platform services with no JS runtime under jest; their start-up order has a test of its own.
jest.mock('../../Platform/MotionRuntime', () => require('../../Platform/MotionRuntime.fake'));
jest.mock('../../Platform/AudioSession', () => require('../../Platform/AudioSession.fake'));
// The chat's call button reaches the microphone through the audio module.
jest.mock('../../Platform/Audio/Audio', () => ({
  Audio: require('../../Platform/Audio/fakeAudio').createFakeAudio().audio,
}));
jest.mock('../Migrations/runAllMigrations', () => ({ runAllMigrations: jest.fn() }));
jest.mock('velune-core/src/Services/APIConfig', () => require('velune-core/src/Services/APIConfig.fake'));

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((onResolve) => {
    resolve = onResolve;
  });
  return { promise, resolve };
}

// The session stack the root shows, read from the navigation state: the sign-in screens are a feature of their own.
function sessionStack(): string | undefined {
  const root = RouteService.navigationRef.getRootState();
  return root?.routes[0]?.state?.routes.map((route) => route.name).join();
}

// Loading the root module starts the platform services; the delayed start of the ads attribution (tested with
// the start-up order) is left on a clock that never runs, so it cannot outlive the suite.
let App: typeof import('../App').App;
beforeAll(() => {
  jest.useFakeTimers();
  ({ App } = require('../App') as typeof import('../App'));
  jest.useRealTimers();
});

beforeEach(() => {
  // No backend behind the root's loads: every request is answered at once, so none waits to be tried again.
  globalThis.fetch = jest.fn(async () => Response.json({}, { status: 503 })) as unknown as typeof fetch;
  jest.mocked(APIConfig.init).mockResolvedValue();
  jest.mocked(runAllMigrations).mockResolvedValue();
});

afterEach(() => {
  buildSettings.devTools = false;
  jest.restoreAllMocks();
});

it('sends the app version with every request from the moment the root module has loaded', () => {
  expect(DefaultHeaders.setHeaders[HeaderKey.APP_VERSION]).toBe(getAppVersion());
});

it('draws nothing before the API environment and the migrations are ready', async () => {
  const environment = deferred();
  const migrations = deferred();
  jest.mocked(APIConfig.init).mockReturnValue(environment.promise);
  jest.mocked(runAllMigrations).mockReturnValue(migrations.promise);

  await render(<App />);
  await act(async () => environment.resolve());
  expect(screen.queryByTestId('app-root')).toBeNull();

  await act(async () => migrations.resolve());
  expect(await screen.findByTestId('app-root')).toBeTruthy();
});

it('takes a new visitor to the sign-in stack once the session fetch finds no token', async () => {
  await render(<App />);

  await waitFor(() => expect(sessionStack()).toBe('AuthNavigator'));
  expect(screen.queryByTestId('splash-screen')).toBeNull();
});

async function openDevTools() {
  buildSettings.devTools = true;
  await render(<App />);
  await waitFor(() => expect(sessionStack()).toBe('AuthNavigator'));
  await act(() => RouteService.navigate('DevTools'));
}

it('offers a destructive confirmation in the developer tools whose Delete step shows its result', async () => {
  await openDevTools();
  await fireEvent.press(await screen.findByTestId('dev-destructive-confirm'));

  expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  expect(screen.queryByTestId('dev-confirm-result')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

  expect(screen.queryByTestId('alert-dialog')).toBeNull();
  expect(screen.getByTestId('dev-confirm-result')).toBeTruthy();
});

it('replaces the app with the crash screen when a screen fails to draw', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await openDevTools();

  await fireEvent.press(await screen.findByTestId('dev-open-crash'));

  expect(await screen.findByText('Oops, something went wrong...')).toBeTruthy();
  expect(screen.queryByTestId('app-root')).toBeNull();
});
