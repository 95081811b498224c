/*
 * Exercises the four account rows through their sheets, from the press on the row to the update
 * that is dispatched. Each test renders a row with a session, presses and types by test ID, then
 * reads the recorded updateUserAction payloads. The tests play the server's part themselves by
 * calling a payload's onComplete, with an error for a failure and with nothing for a success. Time
 * is faked, so a press or a closing must be followed by letTimePass before the screen is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alerts } from 'velune-core/src/Services/Alerts';
import { HapticFeedback } from 'velune-core/src/Utils/HapticFeedback';

import { APIError } from '../../../../Networking/APIError';
import { Gender } from '../../../../Networking/Schemas/User/UserSchema';
import { updateUserAction } from '../../../../Store/auth/authActions';
import { renderWithSession } from '../../../../testing/renderWithSession';
import { PronounsRow } from '../PronounsRow';
import { UserEmailRow } from '../UserEmailRow';
import { UsernameRow } from '../UsernameRow';
import { UserPasswordRow } from '../UserPasswordRow';

// Jest lifts these mocks above the imports, so the factories load their fakes with require instead
// of using an imported name.
jest.mock('velune-core/src/Services/Alerts', () => require('velune-core/src/Services/Alerts.fake'));
jest.mock('velune-core/src/Utils/HapticFeedback', () => require('velune-core/src/Utils/HapticFeedback.fake'));

// Sheets animate in and out, and a hidden sheet hands the screen on 500 ms later: time passes in small steps.
async function letTimePass(ms = 2000) {
  // The default 2000 ms becomes 20 steps of 100 ms. Each step has its own act, so React applies
  // what a timer changed before the next step, and timers started by that render can still fire
  // within the same call.
  for (let passed = 0; passed < ms; passed += 100) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

/**
 * Waits after the press, so a sheet that it opens or closes has finished moving when the caller
 * looks at the screen.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await letTimePass();
}

/**
 * Looks for the Close button inside the named sheet's card only, so a button of the same name
 * elsewhere on the screen cannot match.
 */
async function closeSheet(sheetTestID: string) {
  await fireEvent.press(
    within(screen.getByTestId(`${sheetTestID}_card`)).getByRole('button', { name: 'Close' }),
  );
  await letTimePass();
}

/**
 * One shared instance: the name test expects this very error to be handed on, the e-mail test only
 * its message.
 */
const serverError = new APIError('Email has already been taken', 422, false);

// The fake clock must be in place before a test renders, or the sheets' timers would run on real
// time. Clearing the mocks keeps calls from an earlier test out of counts such as
// toHaveBeenCalledTimes(1).
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(async () => {
  // Timers still waiting are run while the clock is fake, and inside act because they may update
  // state; only then does the real clock return.
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('UsernameRow', () => {
  it('saves the name as typed, shows it in the row at once and closes its sheet with a light tap', async () => {
    const session = await renderWithSession(<UsernameRow />, { name: 'Alex' });
    expect(screen.getByTestId('username_row_value')).toHaveTextContent('Alex');

    await press('username_row');
    expect(screen.getByTestId('change_anyname_bulletin_input')).toHaveProp('value', 'Alex');
    await fireEvent.changeText(screen.getByTestId('change_anyname_bulletin_input'), '  Sam  ');
    await press('change_anyname_bulletin_submit');

    // The save is still pending here, since its onComplete has not been called. The test first
    // changes the stored user, which feeds the row's text, and then reports success, which closes
    // the sheet.
    const [update] = session.payloadsOf(updateUserAction);
    // The spaces stay in the payload: this row does not trim, unlike the e-mail sheet.
    expect(update?.params).toEqual({ name: '  Sam  ' });
    await session.updateUser({ name: '  Sam  ' });
    await act(() => update?.onComplete?.());
    await letTimePass();

    // The matcher ignores surrounding white space, so the stored "  Sam  " passes as "Sam".
    expect(screen.getByTestId('username_row_value')).toHaveTextContent('Sam');
    expect(screen.queryByTestId('change_anyname_bulletin_input')).toBeNull();
    expect(HapticFeedback.triggerLight).toHaveBeenCalledTimes(1);
  });

  it('keeps the sheet open with what was typed when the save fails, and shows the error', async () => {
    const session = await renderWithSession(<UsernameRow />, { name: 'Alex' });
    await press('username_row');
    await fireEvent.changeText(screen.getByTestId('change_anyname_bulletin_input'), 'Kim');
    await press('change_anyname_bulletin_submit');
    await act(() => session.payloadsOf(updateUserAction)[0]?.onComplete?.(serverError));
    await letTimePass();

    // Saves through useRowSave hand the whole error to showError; the e-mail and password sheets
    // show only a message text.
    expect(Alerts.showError).toHaveBeenCalledWith(serverError);
    expect(screen.getByTestId('change_anyname_bulletin_input')).toHaveProp('value', 'Kim');
    // The stored user was not touched, so the row keeps the old name while the sheet holds the
    // typed one.
    expect(screen.getByTestId('username_row_value')).toHaveTextContent('Alex');
    expect(HapticFeedback.triggerLight).not.toHaveBeenCalled();
  });

  // Spaces alone count as blank here, although spaces around a real name are sent along.
  it.each(['', '   '])('leaves Save disabled for the name %j', async (typed) => {
    await renderWithSession(<UsernameRow />);
    await press('username_row');
    await fireEvent.changeText(screen.getByTestId('change_anyname_bulletin_input'), typed);
    expect(screen.getByTestId('change_anyname_bulletin_submit')).toBeDisabled();
  });

  it('opens on the stored name again after an edit was abandoned', async () => {
    await renderWithSession(<UsernameRow />, { name: 'Alex' });
    await press('username_row');
    await fireEvent.changeText(screen.getByTestId('change_anyname_bulletin_input'), 'Zed');
    // Closing without a save dispatches nothing, so the stored "Alex" is what the next opening
    // must show in place of "Zed".
    await closeSheet('change_anyname_bulletin');
    await press('username_row');
    expect(screen.getByTestId('change_anyname_bulletin_input')).toHaveProp('value', 'Alex');
  });
});

describe('PronounsRow', () => {
  // The border of a button that is not the chosen one; the filled button is recognised by lacking
  // it.
  const STROKE = { borderWidth: 1.5 };

  // The null case stands for a user who never chose: the label is "They" and the "other" button is
  // filled, the same as for Gender.Other.
  it.each([
    [null, 'They', 'change_gender_bulletin_other'],
    [Gender.Female, 'She', 'change_gender_bulletin_female'],
    [Gender.Male, 'He', 'change_gender_bulletin_male'],
  ])('for %s shows %s and fills only its button', async (userGender, label, filled) => {
    await renderWithSession(<PronounsRow />, { userGender });
    expect(screen.getByTestId('pronouns_row_value')).toHaveTextContent(label);
    await press('pronouns_row');
    // Goes through all three buttons, so a second filled button fails the test as surely as a
    // missing one.
    for (const id of ['female', 'male', 'other'].map((name) => `change_gender_bulletin_${name}`)) {
      if (id === filled) expect(screen.getByTestId(id)).not.toHaveStyle(STROKE);
      else expect(screen.getByTestId(id)).toHaveStyle(STROKE);
    }
  });

  it('saves the already chosen pronoun again and closes on success', async () => {
    const session = await renderWithSession(<PronounsRow />, { userGender: null, botName: 'Nova' });
    await press('pronouns_row');
    expect(screen.getByText('Let Nova know your pronouns')).toBeTruthy();
    // Pressing a pronoun button is itself the save; there is no separate submit. The button is
    // already filled for this user, yet the update must go out, because the stored value is still
    // null and only now becomes an explicit 'non_binary'.
    await press('change_gender_bulletin_other');

    const [update] = session.payloadsOf(updateUserAction);
    expect(update?.params).toEqual({ userGender: 'non_binary' });
    await act(() => update?.onComplete?.());
    await letTimePass();
    expect(screen.queryByTestId('change_gender_bulletin_other')).toBeNull();
  });
});

describe('UserEmailRow', () => {
  // Covers two ways the field could go stale: text left from an abandoned edit, and an address
  // that changed while the sheet was closed.
  it("opens on the account's current address every time, never on an abandoned edit", async () => {
    const session = await renderWithSession(<UserEmailRow />, { email: 'alex@example.test' });
    await press('user_email_row');
    expect(screen.getByTestId('update_email_input')).toHaveProp('value', 'alex@example.test');
    await fireEvent.changeText(screen.getByTestId('update_email_input'), 'typo@');
    await closeSheet('update_email_bulletin');

    await press('user_email_row');
    expect(screen.getByTestId('update_email_input')).toHaveProp('value', 'alex@example.test');
    await closeSheet('update_email_bulletin');

    // The sheet is already mounted at this point, so an initial state value alone would still give
    // the old address; the reset on opening has to pick up the new one.
    await session.updateUser({ email: 'sam@example.test' });
    await press('user_email_row');
    expect(screen.getByTestId('update_email_input')).toHaveProp('value', 'sam@example.test');
  });

  it('sends the address without surrounding spaces and closes on success', async () => {
    const session = await renderWithSession(<UserEmailRow />);
    await press('user_email_row');
    // Two spaces before and one after; the payload below must hold neither.
    await fireEvent.changeText(screen.getByTestId('update_email_input'), '  sam@example.test ');
    await press('update_email_submit');

    const [update] = session.payloadsOf(updateUserAction);
    expect(update?.params).toEqual({ email: 'sam@example.test' });
    await act(() => update?.onComplete?.());
    await letTimePass();
    expect(screen.queryByTestId('update_email_input')).toBeNull();
    expect(HapticFeedback.triggerLight).toHaveBeenCalledTimes(1);
  });

  it('keeps Save disabled for an address of spaces only', async () => {
    await renderWithSession(<UserEmailRow />);
    await press('user_email_row');
    await fireEvent.changeText(screen.getByTestId('update_email_input'), '   ');
    expect(screen.getByTestId('update_email_submit')).toBeDisabled();
  });

  // The message goes to showAlertWithMessage as plain text, and the sheet stays open because the
  // error path returns before onRequestClose.
  it("shows only the error's message when the update fails, and keeps the typed address", async () => {
    const session = await renderWithSession(<UserEmailRow />);
    await press('user_email_row');
    await fireEvent.changeText(screen.getByTestId('update_email_input'), 'taken@example.test');
    await press('update_email_submit');
    await act(() => session.payloadsOf(updateUserAction)[0]?.onComplete?.(serverError));
    await letTimePass();

    expect(Alerts.showAlertWithMessage).toHaveBeenCalledWith('Email has already been taken');
    expect(screen.getByTestId('update_email_input')).toHaveProp('value', 'taken@example.test');
  });
});

describe('UserPasswordRow', () => {
  // Opens the sheet and fills both fields but does not submit, so each test decides whether to
  // save or to close.
  async function typePasswords(first: string, second: string) {
    await press('user_password_row');
    await fireEvent.changeText(screen.getByTestId('update_password_field'), first);
    await fireEvent.changeText(screen.getByTestId('update_password_repeat_field'), second);
  }

  it('enables Save for two different passwords, then reports the mismatch and sends nothing', async () => {
    const session = await renderWithSession(<UserPasswordRow />);
    // The two differ only in the case of the first letter, which shows that the comparison is
    // exact.
    await typePasswords('moonlit-42', 'Moonlit-42');
    expect(screen.getByTestId('update_password_submit')).toBeEnabled();
    await press('update_password_submit');

    expect(Alerts.showAlertWithMessage).toHaveBeenCalledWith(
      'Unfortunately, the passwords do not match. Please try again.',
    );
    // The mismatch returns before the update is run, so no payload is recorded, and the typed text
    // stays for correction.
    expect(session.payloadsOf(updateUserAction)).toEqual([]);
    expect(screen.getByTestId('update_password_field')).toHaveProp('value', 'moonlit-42');
  });

  it('keeps both fields on a failure and clears them after a success', async () => {
    const session = await renderWithSession(<UserPasswordRow />);
    await typePasswords('moonlit-42', 'moonlit-42');
    await press('update_password_submit');
    const [failed] = session.payloadsOf(updateUserAction);
    expect(failed?.params).toEqual({ password: 'moonlit-42' });
    // Reporting the failure also ends the pending state; without that, the second press below
    // would be ignored.
    await act(() => failed?.onComplete?.(new APIError('Password is too short', 422, false)));
    expect(Alerts.showAlertWithMessage).toHaveBeenCalledWith('Password is too short');
    expect(screen.getByTestId('update_password_repeat_field')).toHaveProp('value', 'moonlit-42');

    await press('update_password_submit');
    // Payloads add up over the session: index 0 is the failed try, index 1 the repeated one.
    await act(() => session.payloadsOf(updateUserAction)[1]?.onComplete?.());
    await letTimePass();
    expect(screen.queryByTestId('update_password_field')).toBeNull();

    await press('user_password_row');
    // Reopening shows that the state was cleared and not merely hidden; with both fields empty,
    // Save is disabled again.
    expect(screen.getByTestId('update_password_field')).toHaveProp('value', '');
    expect(screen.getByTestId('update_password_submit')).toBeDisabled();
  });

  it('forgets what was typed when the sheet is closed', async () => {
    await renderWithSession(<UserPasswordRow />);
    // Nothing is submitted here, so the clearing can come only from closing the sheet.
    await typePasswords('moonlit-42', 'moonlit');
    await closeSheet('update_password_bulletin');
    await press('user_password_row');
    expect(screen.getByTestId('update_password_field')).toHaveProp('value', '');
    expect(screen.getByTestId('update_password_repeat_field')).toHaveProp('value', '');
  });
});
