/*
 * Runs the popup against a real store: an action opens it, a press on the cross closes it through
 * the store, and a fake clock carries it through its animations. The signed-in user supplies the
 * bot's name for the text. One test follows the card and its wording, the other counts the logged
 * showings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';

import { userFixture } from '../../../Networking/Schemas/fixtures';
import { loginSucceededAction } from '../../../Store/auth/authActions';
import { AuthContextProvider } from '../../../Store/auth/AuthContextProvider';
import { unsignedToken } from '../../../testing/unsignedToken';
import { createAppStore } from '../../../Store/createAppStore';
import { showServerErrorPopupAction } from '../../../Store/ui/uiSlice';
import { ServerErrorPopupPresenter } from '../ServerErrorPopupPresenter';

const POPUP = 'server_error_popup';

/**
 * Advancing inside act applies the state updates that the timers cause. The popup leaves the tree
 * only after such a wait, not directly on the press.
 */
async function letTimePass(ms = 1500) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function renderPresenter(botName: string | null) {
  const { store, rootTask } = createAppStore({ purge: async () => undefined, workers: [] });
  const experiments = { polling: 'disabled' };
  // The bot's name reaches the popup through the login: it travels in the token's user data, and
  // the presenter reads it from the user.
  store.dispatch(loginSucceededAction(unsignedToken({ ...userFixture, experiments, botName })));
  await render(
    <Provider store={store}>
      <AuthContextProvider>
        <ServerErrorPopupPresenter />
      </AuthContextProvider>
    </Provider>,
  );
  return { store, rootTask };
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Timers still pending are run while the fake clock is in place, so their updates happen inside
  // act.
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// An empty name, not only a missing one, falls back to "Velune" in the text.
it.each([
  ['the bot by its name', 'Nova', 'Nova'],
  ['the edition’s name for a bot without one', '', 'Velune'],
])(
  'shows the card while the store asks for it, naming %s, until its cross closes it',
  async (_case, botName, named) => {
    const { store, rootTask } = await renderPresenter(botName);
    expect(screen.queryByTestId(POPUP)).toBeNull();

    await act(() => store.dispatch(showServerErrorPopupAction()));
    await letTimePass();
    expect(screen.getByTestId(POPUP)).toHaveTextContent(
      `Oops...We're currently updating our servers to make ${named} even smarter. Please try again in 5 minutes 🙏`,
    );

    await fireEvent.press(screen.getByTestId(`${POPUP}_close`));
    await letTimePass();
    // The store is checked as well as the screen, since a card hidden with its flag still set
    // could not be opened by the next action.
    expect(store.getState().ui.isServerErrorPopupOpen).toBe(false);
    expect(screen.queryByTestId(POPUP)).toBeNull();
    rootTask.cancel();
  },
);

it('counts every showing, not every draw', async () => {
  const logEvent = jest.spyOn(AppAnalytics.getInstance(), 'logEvent');
  const { store, rootTask } = await renderPresenter('Nova');
  const shown = () => logEvent.mock.calls.filter(([name]) => name === 'SERVER_ERROR_POPUP_SHOWN').length;

  await act(() => store.dispatch(showServerErrorPopupAction()));
  // The popup is already open, so this leaves its visibility at true and the count stays at 1.
  await act(() => store.dispatch(showServerErrorPopupAction()));
  await letTimePass();
  expect(shown()).toBe(1);
  await fireEvent.press(screen.getByTestId(`${POPUP}_close`));
  await letTimePass();
  // Closing in between makes this a new change from hidden to visible, which brings the count to
  // 2.
  await act(() => store.dispatch(showServerErrorPopupAction()));
  await letTimePass();

  expect(shown()).toBe(2);
  logEvent.mockRestore();
  rootTask.cancel();
});
