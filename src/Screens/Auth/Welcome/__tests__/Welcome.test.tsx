/*
 * Renders the welcome screen over fakes and checks what it logs, which cards it offers and what
 * each press leads to. Platform, analytics, storage, dispatch and navigation are all replaced, so
 * a press ends as an entry in mockDispatched or a call on the fake navigate. No worker answers the
 * dispatched actions: a card stays loading until a test calls the action's onComplete itself. The
 * fakes are shared by the whole file and are reset before each test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AsyncStore } from 'velune-core/src/Services/AsyncStore';
import { fakeAnalytics, loggedEvents } from 'velune-core/src/Analytics/AppAnalytics.fake';

import { RouteService } from '../../../../Services/Navigation/RouteService';
import { loginAsGuestAction, loginWithGoogleAction } from '../../../../Store/auth/authActions';
import { Routes } from '../../AuthNavigator/Routes';
import { WELCOME_SCREEN_EVENTS } from '../../constants/WELCOME_SCREEN_EVENTS';
import { Welcome } from '../Welcome';
import { fakePlatform } from 'velune-core/src/Constants/platform.fake';

// Read when a view draws, so one suite can show both phones.
jest.mock(
  'velune-core/src/Constants/platform',
  () => require('velune-core/src/Constants/platform.fake').platform,
);
jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);
jest.mock('velune-core/src/Services/AsyncStore', () => require('velune-core/src/Services/AsyncStore.fake'));
/**
 * Jest lifts jest.mock calls above the imports and lets a factory refer to an outer variable only
 * when its name starts with "mock". The array is touched at press time, long after it has been set
 * up.
 */
const mockDispatched: UnknownAction[] = [];
jest.mock('../../../../Store/useAppDispatch', () => ({
  useAppDispatch: () => (action: UnknownAction) => mockDispatched.push(action),
}));
jest.mock('../../../../Services/Navigation/RouteService', () =>
  require('../../../../Services/Navigation/RouteService.fake'),
);

const cardTitles = () => screen.getAllByRole('button').map((card) => card.props.accessibilityLabel);

beforeEach(() => {
  fakeAnalytics.logEvent.mockClear();
  // Emptied in place, because the mocked dispatch keeps pushing to this same array.
  mockDispatched.length = 0;
  fakePlatform.setOS('android');
  // Restoring comes before the new spy; after it, it would undo the spy the first test asserts on.
  jest.restoreAllMocks();
  jest.spyOn(AsyncStore, 'removeItem');
  jest.mocked(RouteService.navigate).mockClear();
});

describe('Welcome', () => {
  it('on opening logs its event and forgets the onboarding draft', async () => {
    // The removal is made to fail once, so the test also shows that the screen still draws its
    // texts when storage rejects.
    jest.mocked(AsyncStore.removeItem).mockRejectedValueOnce(new Error('storage is gone'));
    await render(<Welcome />);

    expect(loggedEvents()).toEqual([[WELCOME_SCREEN_EVENTS.START_ONBOARDING, undefined]]);
    expect(AsyncStore.removeItem).toHaveBeenCalledWith('onboarding');
    expect(screen.getByText('Welcome to Velune')).toBeTruthy();
    expect(screen.getByText('The ultimate AI companion')).toBeTruthy();
  });

  it.each([
    ['android', ['Continue with Google', 'Continue with Email', 'Continue as a Guest']],
    ['ios', ['Continue with Google', 'Continue with Apple', 'Continue with Email', 'Continue as a Guest']],
  ])('on %s offers %p', async (os, titles) => {
    // Set before the render, since the cards are chosen while drawing.
    fakePlatform.setOS(os);
    await render(<Welcome />);
    expect(cardTitles()).toEqual(titles);
    fakePlatform.setOS('android');
  });

  it('the e-mail card logs its choice and opens the sign-up screen', async () => {
    await render(<Welcome />);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue with Email' }));

    // Entry 0 is the event logged on opening, so the press is entry 1.
    expect(loggedEvents()[1]).toEqual([
      WELCOME_SCREEN_EVENTS.EVENT_CONTINUE_WITH_BUTTON_TAPPED,
      { auth_type: 'email' },
    ]);
    expect(RouteService.navigate).toHaveBeenCalledWith(Routes.SIGN_UP);
    expect(mockDispatched).toEqual([]);
  });

  it('a loading Google card takes no second press, and the guest card stays usable', async () => {
    await render(<Welcome />);
    const google = screen.getByRole('button', { name: 'Continue with Google' });
    await fireEvent.press(google);
    // Nobody has completed the first action, so this press meets a card that is still loading.
    await fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    expect(screen.getByTestId('welcome_google_spinner')).toBeTruthy();
    expect(mockDispatched.map((action) => action.type)).toEqual([loginWithGoogleAction.type]);

    await fireEvent.press(screen.getByRole('button', { name: 'Continue as a Guest' }));
    expect(mockDispatched.map((action) => action.type)).toEqual([
      loginWithGoogleAction.type,
      loginAsGuestAction.type,
    ]);
    // Without the opening event two entries remain: the ignored second Google press logged nothing
    // either.
    expect(
      loggedEvents()
        .slice(1)
        .map(([, params]) => params),
    ).toEqual([{ auth_type: 'google' }, { auth_type: 'guest' }]);

    // Plays the worker's part for the first action, Google's. Neither a user nor an error is the
    // answer of a cancelled sheet, and it must still clear the spinner.
    const { onComplete } = (mockDispatched[0] as ReturnType<typeof loginWithGoogleAction>).payload;
    await act(async () => onComplete(undefined, undefined));
    expect(screen.queryByTestId('welcome_google_spinner')).toBeNull();
  });
});
