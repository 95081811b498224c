/*
 * Tests dialogs in two halves. The Alerts half replaces presentAlert and compares the arguments
 * that reach it. The AlertHost half calls the web presenter, which puts dialogs into alertQueue,
 * and checks what the mounted host draws and which steps run on a press. The queue is module state
 * shared by the tests, so it is drained after each one, and failures in both halves are read from
 * the fake LogError.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from '../AlertHost';
import { alertQueue } from '../alertQueue';
import { Alerts } from '../Alerts';
import { LogError } from '../LogError';
import { presentAlert as presentOnWeb } from '../presentAlert.web';

jest.mock('../LogError', () => require('../LogError.fake'));
jest.mock('../presentAlert', () => ({ presentAlert: jest.fn() }));

// The phone form is replaced; the web form below is the real one.
const { presentAlert } = jest.requireMock<typeof import('../presentAlert')>('../presentAlert');

// Forgets recorded calls but keeps implementations, so the exact call lists below hold only what
// the current test caused.
beforeEach(() => jest.clearAllMocks());

describe('Alerts', () => {
  it('shows an error with its message and one button to close it', () => {
    Alerts.showError(new Error('Could not send the gift'));
    Alerts.showError('plain text');
    // An Error is reduced to its message and a string is taken as it is. Comparing the whole list
    // also proves that each call opened exactly one dialog.
    expect(jest.mocked(presentAlert).mock.calls).toEqual([
      ['Error', 'Could not send the gift', [{ text: 'OK' }], {}],
      ['Error', 'plain text', [{ text: 'OK' }], {}],
    ]);
  });

  it('shows a message with its title when given, and one button', () => {
    Alerts.showAlertWithMessage('Saved', 'Profile');
    Alerts.showAlertWithMessage('No title');
    expect(jest.mocked(presentAlert).mock.calls).toEqual([
      ['Profile', 'Saved', [{ text: 'OK' }], {}],
      ['', 'No title', [{ text: 'OK' }], {}],
    ]);
  });

  it('passes a confirmation through, and gives one without buttons a way out', () => {
    const buttons = [
      { text: 'Cancel', style: 'cancel' as const },
      { text: 'Delete', style: 'destructive' as const },
    ];
    Alerts.desctructiveConfirm('Delete?', 'Gone for good.', buttons, { cancelable: false });
    // An empty button list would leave nothing to press, so a single OK takes its place; the list
    // given above must arrive unchanged.
    Alerts.desctructiveConfirm('Heads up', 'Nothing to choose.', []);
    expect(jest.mocked(presentAlert).mock.calls).toEqual([
      ['Delete?', 'Gone for good.', buttons, { cancelable: false }],
      ['Heads up', 'Nothing to choose.', [{ text: 'OK' }], {}],
    ]);
  });

  it('never throws, and reports a dialog that could not be shown', () => {
    const failure = new Error('no window');
    // Throws for one call only, so the failing presenter does not carry over into later tests.
    jest.mocked(presentAlert).mockImplementationOnce(() => {
      throw failure;
    });
    expect(() => Alerts.showError(new Error('x'))).not.toThrow();
    expect(LogError).toHaveBeenCalledWith(failure, expect.anything());
  });
});

describe('AlertHost (web dialogs)', () => {
  // Asks for the front dialog again after each dismissal, so a whole queue is emptied and not just
  // its first entry.
  afterEach(() => {
    // The queue outlives a test that failed with a dialog still open.
    for (let open = alertQueue.current(); open; open = alertQueue.current()) alertQueue.dismiss(open.id);
  });

  // Opens a two-button dialog through the web presenter and returns the mocks behind its buttons.
  // Running it in act lets the mounted host redraw before the test queries the screen.
  async function confirm(options: { cancelable?: boolean; onDismiss?: () => void } = {}) {
    const steps = { cancel: jest.fn(), remove: jest.fn() };
    await act(async () =>
      presentOnWeb(
        'Delete chat?',
        'All messages will be removed.',
        [
          { text: 'Cancel', style: 'cancel', onPress: steps.cancel },
          { text: 'Delete', style: 'destructive', onPress: steps.remove },
        ],
        options,
      ),
    );
    return steps;
  }

  it('draws nothing while no dialog waits', async () => {
    await render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows the title, the message and the buttons, and runs the pressed button’s step once it closes', async () => {
    await render(<AlertHost />);
    const steps = await confirm();

    // Only the named props are compared; the dialog may carry others. The title doubles as the
    // accessible label.
    expect(screen.getByTestId('alert-dialog').props).toMatchObject({
      role: 'alertdialog',
      'aria-label': 'Delete chat?',
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Delete chat?');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('All messages will be removed.');
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Cancel',
      'Delete',
    ]);

    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(steps.remove).toHaveBeenCalledTimes(1);
    expect(steps.cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // Each row holds a function, because the table is built before anything is rendered and the
  // element can be looked up only when the test calls it.
  it.each([
    ['a backdrop press', () => fireEvent.press(screen.getByTestId('alert-backdrop'))],
    ['Escape or the back button', () => fireEvent(screen.getByTestId('alert-modal'), 'requestClose')],
  ])('cancels on %s: the cancel step and onDismiss run', async (_name, cancel) => {
    await render(<AlertHost />);
    const onDismiss = jest.fn();
    const steps = await confirm({ onDismiss });
    await cancel();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // Leaving the dialog without choosing counts as pressing the button styled "cancel", so its
    // step runs once in addition to onDismiss.
    expect(steps.cancel).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(steps.remove).not.toHaveBeenCalled();
  });

  it('stays open with cancelable false until a button is pressed', async () => {
    await render(<AlertHost />);
    const steps = await confirm({ cancelable: false });
    // Both ways round the buttons are tried, and neither may close the dialog or run the cancel
    // step.
    await fireEvent.press(screen.getByTestId('alert-backdrop'));
    await fireEvent(screen.getByTestId('alert-modal'), 'requestClose');
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(steps.cancel).not.toHaveBeenCalled();

    // cancelable: false blocks only the backdrop and the close request; the Cancel button itself
    // still works.
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(steps.cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('queues dialogs and shows them one at a time, in order', async () => {
    await render(<AlertHost />);
    await act(async () => {
      // Both are presented within one act, so the second arrives before the first has been
      // answered and has to wait.
      presentOnWeb('First', undefined, [{ text: 'OK' }], {});
      presentOnWeb('Second', 'after the first', [{ text: 'OK' }], {});
    });
    expect(screen.getAllByTestId('alert-dialog')).toHaveLength(1);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('First');
    // "First" was given no message, so the message element is absent rather than empty.
    expect(screen.queryByTestId('alert-message')).toBeNull();

    // Closing "First" brings up "Second" with no further call; another press then leaves the queue
    // empty.
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows a dialog that a button’s step opens, and reports a step that fails', async () => {
    await render(<AlertHost />);
    const failure = new Error('step broke');
    await act(async () =>
      presentOnWeb(
        'Retry?',
        undefined,
        [
          {
            text: 'Again',
            onPress: () => {
              // Presents a new dialog from inside the pressed button's step. It must appear once
              // "Retry?" is gone, and must not be dismissed along with it.
              presentOnWeb(
                'Follow-up',
                undefined,
                [
                  {
                    text: 'Close',
                    onPress: () => {
                      // The step fails after its button was pressed: the dialog must still close,
                      // and the error must go to LogError instead of escaping the press handler.
                      throw failure;
                    },
                  },
                ],
                {},
              );
            },
          },
        ],
        {},
      ),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Again' }));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Follow-up');
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(LogError).toHaveBeenCalledWith(failure, expect.anything());
  });
});
