/*
 * Holds the gate at each start-up step with promises that the test settles by hand. The real
 * `prepareDependencies` runs between the gate and the mocked environment, migrations and passcode,
 * so the order of the steps is tested along with the drawing. One test walks through the
 * successful path; the other fails one of the first two steps and expects a single report and an
 * open gate.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { APIConfig } from 'velune-core/src/Services/APIConfig';
import { LogError } from 'velune-core/src/Services/LogError';

import { Passcode } from '../../../Networking/Storage/Passcode';
import { runAllMigrations } from '../../Migrations/runAllMigrations';
import { waitForDependenciesWrap } from '../waitForDependenciesWrap';

jest.mock('velune-core/src/Services/APIConfig', () => require('velune-core/src/Services/APIConfig.fake'));
jest.mock('../../Migrations/runAllMigrations', () => ({ runAllMigrations: jest.fn() }));
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));
jest.mock('../../../Networking/Storage/Passcode', () => ({
  Passcode: { getStoredPasscodeAsync: jest.fn() },
}));

/**
 * The promise executor runs at once, so both functions are assigned before they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

const Gated = waitForDependenciesWrap(({ label }: { label: string }) => (
  <Text testID="content">{label}</Text>
));

let environment: ReturnType<typeof deferred>;
let migrations: ReturnType<typeof deferred>;
let passcode: ReturnType<typeof deferred>;

beforeEach(() => {
  jest.clearAllMocks();
  // A promise settles once, so every test needs its own three.
  environment = deferred();
  migrations = deferred();
  passcode = deferred();
  jest.mocked(Passcode.getStoredPasscodeAsync).mockReturnValue(passcode.promise.then(() => undefined));
  jest.mocked(APIConfig.init).mockReturnValue(environment.promise);
  jest.mocked(runAllMigrations).mockReturnValue(migrations.promise);
});

it('draws nothing until the environment is known, the migrations have run and the passcode is loaded', async () => {
  await render(<Gated label="inside" />);
  expect(screen.queryByTestId('content')).toBeNull();
  // Migrations must wait for the environment, not merely be hidden by the gate.
  expect(runAllMigrations).not.toHaveBeenCalled();

  await act(async () => environment.resolve());
  expect(runAllMigrations).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('content')).toBeNull();

  await act(async () => migrations.resolve());
  expect(Passcode.getStoredPasscodeAsync).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('content')).toBeNull();

  await act(async () => passcode.resolve());
  expect(screen.getByTestId('content')).toHaveTextContent('inside');
  expect(LogError).not.toHaveBeenCalled();
});

// The rows hold functions because the table is built before `beforeEach` has created the promises;
// they look the variables up when called.
it.each([
  ['the environment', () => environment.reject(new Error('storage gone')), () => migrations.resolve()],
  ['a migration', () => environment.resolve(), () => migrations.reject(new Error('Migration failed: X'))],
])('reports a failure of %s and still opens', async (_step, settleEnvironment, settleMigrations) => {
  await render(<Gated label="inside" />);

  // Settled in the order the gate awaits them, so a rejection meets a step that is already being
  // waited for.
  await act(async () => settleEnvironment());
  await act(async () => settleMigrations());
  await act(async () => passcode.resolve());

  expect(LogError).toHaveBeenCalledTimes(1);
  // In the first row this shows that the migrations run even though the environment failed.
  expect(runAllMigrations).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('content')).toBeTruthy();
});
