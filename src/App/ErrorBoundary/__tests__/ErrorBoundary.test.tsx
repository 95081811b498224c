/*
 * Renders a component that throws under withErrorBoundary and checks what the crash screen
 * reports, shows and does when its buttons are pressed. renderCrash builds the scene: a store
 * whose dispatch only records, an auth context with or without a user, and the guarded component.
 * The tests then read the outcome from the mocked services, the analytics spy and the dispatched
 * list. These are shared, so beforeEach clears the mocks and renderCrash starts a new list.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { Alerts } from 'velune-core/src/Services/Alerts';
import { CrashReporter } from 'velune-core/src/Services/CrashReporter';
import { LogError } from 'velune-core/src/Services/LogError';

import { I18n } from '../../../I18n/I18n';
import { userFixture } from '../../../Networking/Schemas/fixtures/accountFixtures';
import type { User } from '../../../Networking/Schemas/User/UserSchema';
import { logOutAction } from '../../../Store/auth/authActions';
import { AuthContext } from '../../../Store/auth/AuthContext';
import { AuthState } from '../../../Store/auth/AuthState';
import { composeFeedbackEmail } from '../../../Services/Feedback/composeFeedbackEmail';
import { AppRestart } from '../../../Platform/AppRestart';
import { withErrorBoundary } from '../withErrorBoundary';

// Dialogs go through the web host here, which the boundary keeps beside the tree it guards.
jest.mock('velune-core/src/Services/presentAlert', () =>
  jest.requireActual('velune-core/src/Services/presentAlert.web'),
);
// Jest hoists these calls above the imports, so each factory loads its fake with require; an
// imported binding would not be ready yet.
jest.mock('velune-core/src/Services/CrashReporter', () =>
  require('velune-core/src/Services/CrashReporter.fake'),
);
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));
// Returns undefined until a test gives it a promise, so the support tests set its outcome before
// they press the button.
jest.mock('../../../Services/Feedback/composeFeedbackEmail', () => ({ composeFeedbackEmail: jest.fn() }));
jest.mock('../../../Platform/AppRestart', () => require('../../../Platform/AppRestart.fake'));

const texts = I18n.ErrorBoundary;
const renderError = new Error('a view could not draw');

/**
 * Throws at each render, so React's own retry fails too and the boundary has to take over. The
 * first test looks for this function's name in the component stack.
 */
function Broken(): never {
  throw renderError;
}

const Guarded = withErrorBoundary(Broken);

let logEvent: jest.SpyInstance;
let dispatched: UnknownAction[];

/**
 * The auth state is LoggedIn even without a user, so the scenes differ by the user alone.
 */
async function renderCrash(user?: User) {
  const store = configureStore({ reducer: { idle: (state: number = 0) => state } });
  dispatched = [];
  // Recording instead of dispatching keeps a logout from running; confirmLogOut later finds the
  // action in this list and plays its outcome itself.
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as UnknownAction);
    return action;
  });
  // React reports the caught error on the console as well; that is the expected noise of this scene.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await render(
    <Provider store={store}>
      <AuthContext.Provider value={{ user, state: AuthState.LoggedIn, isFirstSession: false }}>
        <Guarded />
      </AuthContext.Provider>
    </Provider>,
  );
}

beforeEach(() => {
  // Clears the recorded calls, which the module fakes would otherwise carry into the next test and
  // spoil counts such as one restart.
  jest.clearAllMocks();
  logEvent = jest.spyOn(AppAnalytics.getInstance(), 'logEvent');
});

afterEach(() => {
  // Undone here rather than at the end of a test, so a failed expectation cannot leave spies or
  // fake timers to the next one.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('reports the render error and puts the crash screen in place of the tree', async () => {
  await renderCrash();

  expect(screen.getByTestId('error-boundary')).toBeTruthy();
  expect(CrashReporter.addBreadcrumb).toHaveBeenCalledWith(
    expect.objectContaining({ message: expect.stringContaining('Broken') }),
  );
  expect(CrashReporter.setTag).toHaveBeenCalledWith('Error Boundary', 'true');
  expect(CrashReporter.captureException).toHaveBeenCalledWith(renderError);
  // Filtered by name because other events may be logged as well; the length then catches a screen
  // opening logged twice.
  expect(logEvent.mock.calls.filter(([name]) => name === 'SCREEN_OPENED_ERROR_BOUNDARY')).toHaveLength(1);
});

it.each([
  ['without a user', undefined, `${texts.Subtitle}.`, ['Reload', 'Support']],
  ['with a user', userFixture, `${texts.Subtitle}${texts.OrLogOut}.`, ['Reload', 'Log out', 'Support']],
])('%s explains the crash and offers its ways out', async (_case, user, subtitle, buttons) => {
  await renderCrash(user);

  expect(screen.getByText('Oops, something went wrong...')).toBeTruthy();
  expect(screen.getByText(subtitle)).toBeTruthy();
  // Compares the whole list, so a missing, extra or reordered button fails, not just a wrong
  // label.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(buttons);
});

it('reloads the app from "Reload"', async () => {
  await renderCrash();
  await fireEvent.press(screen.getByRole('button', { name: 'Reload' }));

  expect(logEvent).toHaveBeenCalledWith('EVENT_ERROR_BOUNDARY_RELOAD_PRESSED');
  expect(AppRestart.restart).toHaveBeenCalledTimes(1);
});

describe('"Support"', () => {
  // Without a user the id falls back to -1 and the analytics id to a fixed text, so support can
  // still be written to.
  it.each([
    ['without a user', undefined, -1, 'LOGGED OUT ON ERROR BOUNDARY'],
    ['with a user', userFixture, userFixture.id, userFixture.analytics_id],
  ])('%s writes to support as that user, from the crash screen', async (_case, user, id, analyticsId) => {
    jest.mocked(composeFeedbackEmail).mockResolvedValue();
    await renderCrash(user);
    await fireEvent.press(screen.getByRole('button', { name: 'Support' }));

    expect(composeFeedbackEmail).toHaveBeenCalledWith(id, analyticsId, true);
    expect(logEvent).toHaveBeenCalledWith('EVENT_ERROR_BOUNDARY_CONTACT_SUPPORT_PRESSED', { result: true });
  });

  it('without a mail app says so, and reports the failure', async () => {
    const failure = new Error('no mail app');
    jest.mocked(composeFeedbackEmail).mockRejectedValue(failure);
    // Replaced so that the wording is checked at the call and no dialog is drawn.
    const showAlert = jest.spyOn(Alerts, 'showAlertWithMessage').mockImplementation(() => {});
    await renderCrash();
    await fireEvent.press(screen.getByRole('button', { name: 'Support' }));

    expect(logEvent).toHaveBeenCalledWith('EVENT_ERROR_BOUNDARY_CONTACT_SUPPORT_PRESSED', { result: false });
    expect(showAlert).toHaveBeenCalledWith(
      "It seems that you don't have an e-mail client. Please install or configure one and try again.",
    );
    expect(LogError).toHaveBeenCalledWith(failure, expect.anything());
  });
});

describe('"Log out"', () => {
  // Walks through the dialog and returns what it asked along with the completion callback of the
  // recorded logout. The message is read before OK is pressed, while the dialog is still open.
  async function confirmLogOut(user: User) {
    await renderCrash(user);
    await fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    const message = screen.getByTestId('alert-message').props.children as string;
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    const action = dispatched.find(logOutAction.match);
    return { message, onComplete: action?.payload?.onComplete };
  }

  it.each([
    ['a user', userFixture, 'Are you sure you want to log out?'],
    ['a guest', { ...userFixture, isGuest: true }, 'Are you sure you want to proceed?'],
  ])('asks %s to confirm, then logs out and restarts a second later', async (_case, user, wording) => {
    // Set before the render, so the restart delay started later runs on the fake clock.
    jest.useFakeTimers();
    const { message, onComplete } = await confirmLogOut(user);

    expect(message).toContain(wording);
    expect(logEvent).toHaveBeenCalledWith('EVENT_LOGOUT_PRESSED');
    // Plays a successful logout by calling back without an error. Had no logout been dispatched,
    // onComplete would be undefined and this would do nothing, and the restart expected below
    // would fail.
    await act(() => onComplete?.());
    // Pins the delay from both sides: no restart at 999 ms, exactly one at 1000 ms.
    jest.advanceTimersByTime(999);
    expect(AppRestart.restart).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(AppRestart.restart).toHaveBeenCalledTimes(1);
  });

  it('shows a failed logout and stays on the crash screen', async () => {
    jest.useFakeTimers();
    const showError = jest.spyOn(Alerts, 'showError').mockImplementation(() => {});
    const { onComplete } = await confirmLogOut(userFixture);
    const failure = new Error('server unreachable');

    await act(() => onComplete?.(failure));
    // Goes well past the one-second delay, so a restart that was merely pending would have shown.
    jest.advanceTimersByTime(5000);

    expect(showError).toHaveBeenCalledWith(failure);
    expect(AppRestart.restart).not.toHaveBeenCalled();
    expect(screen.getByTestId('error-boundary')).toBeTruthy();
  });
});
