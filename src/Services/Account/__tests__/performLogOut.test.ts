/*
 * Calls the logout confirmation for a signed-in non-guest, then takes the buttons it handed to the
 * alert and presses them in turn.
 */
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import type { AlertButtonSpec } from 'velune-core/src/Services/alertQueue';
import { Alerts } from 'velune-core/src/Services/Alerts';

import { performLogOut } from '../performLogOut';

jest.mock('velune-core/src/Services/Alerts', () => require('velune-core/src/Services/Alerts.fake'));

beforeEach(() => jest.clearAllMocks());

it.each([
  [false, 1],
  [true, 0],
])(
  'with silent %s, OK logs the logout %i times and then runs the step; Cancel does nothing',
  (silent, logged) => {
    const logEvent = jest.spyOn(AppAnalytics.getInstance(), 'logEvent');
    const onOk = jest.fn();
    performLogOut(false, onOk, silent);
    // The buttons are the third argument, Cancel first and OK second. Clearing the mocks before
    // each row makes the first recorded call this row's own.
    const buttons = jest.mocked(Alerts.desctructiveConfirm).mock.calls[0]?.[2] as AlertButtonSpec[];

    buttons[0]?.onPress?.();
    expect(onOk).not.toHaveBeenCalled();
    buttons[1]?.onPress?.();
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(logEvent.mock.calls.filter(([name]) => name === 'EVENT_LOGOUT_PRESSED')).toHaveLength(logged);
  },
);
