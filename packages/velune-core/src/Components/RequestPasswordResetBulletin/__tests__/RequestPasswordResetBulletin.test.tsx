/*
 * Tests the password-reset sheet inside a small host that opens and closes it as a screen would.
 * The host's request function sends nothing: it stores the address and the callback, and each test
 * finishes the request itself, with or without an error. Presses are followed by a stretch of fake
 * time so that animations and delayed updates settle before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { AppAnalytics } from '../../../Analytics/AppAnalytics';
import { Alerts } from '../../../Services/Alerts';
import { RequestPasswordResetBulletin } from '../RequestPasswordResetBulletin';

// Jest hoists this call above the imports, so the sheet and this test get the same fake. The
// factory uses `require` because it may run before any imported name is ready.
jest.mock('../../../Services/Alerts', () => require('../../../Services/Alerts.fake'));

const SHEET = 'forgot_password_bulletin';
const INPUT = 'forgot_password_email_input';

type Request = { email: string; onComplete: (error?: unknown) => void };
let requests: Request[] = [];

/**
 * Keeps the sheet mounted and switches only `isVisible`; unmounting it would lose the typed
 * address that the last test expects to find again.
 */
function Host() {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setIsVisible(true)} />
      <RequestPasswordResetBulletin
        isVisible={isVisible}
        onRequestClose={() => setIsVisible(false)}
        requestPasswordReset={(email, onComplete) => requests.push({ email, onComplete })}
      />
    </>
  );
}

/**
 * Advances in steps of 100 ms, 15 for the default 1500. Each step has its own `act`, so an update
 * from one step is drawn, and can start new timers, before the next.
 */
async function letTimePass(ms = 1500) {
  for (let passed = 0; passed < ms; passed += 100) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await letTimePass();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the alert calls recorded by earlier tests but keeps the fake's implementations.
  jest.clearAllMocks();
  requests = [];
});
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('logs its screen each time it opens', async () => {
  const logEvent = jest.spyOn(AppAnalytics.getInstance(), 'logEvent');
  await render(<Host />);
  await press('open');
  await press(`${SHEET}_close`);
  await press('open');
  // Other events may pass through the same spy, so only those with the screen's name are counted.
  const opened = logEvent.mock.calls.filter(([name]) => name === 'SCREEN_OPENED_REQUEST_PASSWORD_RESET');
  expect(opened).toHaveLength(2);
});

// The ' a' row shows that the button asks only for something besides spaces, not for a well-formed
// address.
it.each([
  ['', false],
  ['   ', false],
  [' a', true],
])('offers Submit for %j: %s', async (typed, enabled) => {
  await render(<Host />);
  await press('open');
  await fireEvent.changeText(screen.getByTestId(INPUT), typed);
  if (enabled) expect(screen.getByTestId('forgot_password_submit')).toBeEnabled();
  else expect(screen.getByTestId('forgot_password_submit')).toBeDisabled();
});

it('asks for the link with the trimmed address, confirms it, and opens on an empty field next time', async () => {
  await render(<Host />);
  await press('open');
  await fireEvent.changeText(screen.getByTestId(INPUT), ' ada@example.test  ');
  await press('forgot_password_submit');
  const [request] = requests;
  expect(request?.email).toBe('ada@example.test');

  // Calling back without an argument is how the parent reports that the mail was sent.
  await act(() => request?.onComplete());
  expect(screen.getByTestId(`${SHEET}_success`)).toHaveTextContent(
    "Check your inboxWe've sent you a password\nrecovery e-mailClose",
  );
  // Closes through the success view's own button, which must clear the success flag too for the
  // form to return.
  await press(`${SHEET}_success_close`);
  await press('open');
  expect(screen.queryByTestId(`${SHEET}_success`)).toBeNull();
  expect(screen.getByTestId(INPUT)).toHaveProp('value', '');
});

it('shows a failure and keeps the typed address across closing', async () => {
  await render(<Host />);
  await press('open');
  await fireEvent.changeText(screen.getByTestId(INPUT), 'ada@example.test');
  await press('forgot_password_submit');
  const failure = new Error('Something went wrong');
  // The request ends with an error, so the sheet stays on its form and the address is not cleared.
  await act(() => requests[0]?.onComplete(failure));

  expect(Alerts.showError).toHaveBeenCalledWith(failure);
  expect(screen.queryByTestId(`${SHEET}_success`)).toBeNull();
  await press(`${SHEET}_close`);
  await press('open');
  expect(screen.getByTestId(INPUT)).toHaveProp('value', 'ada@example.test');
});
