/*
 * Runs the three sheets against a real store with the auth and relationship sagas, while
 * analytics, alerts and the statuses API are replaced by fakes. Each case presses or types as a
 * user would, then looks at the actions that passed through the store, the resulting state or the
 * logged events. `setUp` gives a case its own store and action record; the mocks are shared by the
 * whole file, so `beforeEach` resets those whose calls or answers matter.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { takeEvery } from 'redux-saga/effects';
import { fakeAnalytics, loggedEvents } from 'velune-core/src/Analytics/AppAnalytics.fake';
import { UserPropertiesCounter } from 'velune-core/src/Analytics/UserPropertiesCounter/UserPropertiesCounter';
import { Alerts } from 'velune-core/src/Services/Alerts';

import { AuthAPI } from '../../../Networking/API/AuthAPI';
import { RelationshipStatusesAPI } from '../../../Networking/API/RelationshipStatusesAPI';
import { userFixture } from '../../../Networking/Schemas/fixtures';
import { globalConfigResponseFixture } from '../../../Networking/Schemas/fixtures/globalConfigFixtures';
import { relationshipStatusesFixture } from '../../../Networking/Schemas/fixtures/relationshipsFixtures';
import { loginSucceededAction, updateUserAction } from '../../../Store/auth/authActions';
import { AuthContextProvider } from '../../../Store/auth/AuthContextProvider';
import { authSaga } from '../../../Store/auth/authSaga';
import { answer, noAnswer } from '../../../testing/apiAnswers';
import { createAppStore } from '../../../Store/createAppStore';
import { loadGlobalConfigSucceededAction } from '../../../Store/globalConfig/globalConfigSlice';
import { getRelationshipStatusesAction } from '../../../Store/relationshipStatuses/relationshipStatusesSlice';
import { relationshipStatusesSaga } from '../../../Store/relationshipStatuses/relationshipStatusesSaga';
import { unsignedToken } from '../../../testing/unsignedToken';
import { ChatRelationshipStatusBulletin } from '../ChatRelationshipStatusBulletin';
import { CustomizeAvatarRelationshipStatusBulletin } from '../CustomizeAvatarRelationshipStatusBulletin';
import { MoreRelationshipStatusesBulletin } from '../MoreRelationshipStatusesBulletin';

// Jest hoists these calls above the imports, so the factories fetch their fakes with `require`
// instead of using an imported name.
jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);
jest.mock('velune-core/src/Services/Alerts', () => require('velune-core/src/Services/Alerts.fake'));
jest.mock('../../../Networking/API/RelationshipStatusesAPI', () =>
  require('../../../Networking/API/RelationshipStatusesAPI.fake'),
);

/**
 * A zero timeout fires after the promise callbacks already queued, which lets a saga take its
 * mocked answer; `act` then applies the resulting renders.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Builds a logged-in store for one case. `seen` collects its actions in order, and `wrap` puts a
 * sheet under the providers that its hooks read from.
 */
function setUp() {
  const seen: UnknownAction[] = [];
  function* recordActions() {
    // `'*'` matches every action, the login included, so the cases filter `seen` before they
    // compare.
    yield takeEvery('*', (action: UnknownAction) => {
      seen.push(action);
    });
  }
  const { store } = createAppStore({
    purge: async () => undefined,
    workers: [recordActions, authSaga, relationshipStatusesSaga],
  });
  const experiments = { polling: 'disabled' };
  // The user travels inside the token: the fixture's fields come first, so `experiments` and the
  // name 'Nova' replace whatever it holds for them.
  store.dispatch(loginSucceededAction(unsignedToken({ ...userFixture, experiments, botName: 'Nova' })));
  const wrap = (children: React.ReactNode) => (
    <Provider store={store}>
      <AuthContextProvider>{children}</AuthContextProvider>
    </Provider>
  );
  return { store, seen, wrap };
}

beforeEach(() => {
  // The account's other requests stay real; its update answers as each case says.
  jest.spyOn(AuthAPI, 'updateUser').mockReset().mockResolvedValue(noAnswer(500));
  // Calls made by an earlier case would otherwise add to the counts and event lists checked here.
  jest.mocked(Alerts.showError).mockClear();
  fakeAnalytics.logEvent.mockClear();
});

describe('the two-button sheet', () => {
  it.each([
    ['Friends', { name: 'Friend', isRomantic: false }, 'close'],
    ['Romantic Partners', { name: 'Romantic Partner', isRomantic: true }, 'romanticPartners'],
  ])(
    '"%s" saves its status, the status in force included, and then closes',
    async (button, status, closeType) => {
      const { seen, wrap } = setUp();
      // A function, not a list, because it has to filter `seen` afresh each time: once at the
      // close and once at the end.
      const updates = () => seen.filter((action) => updateUserAction.match(action));
      // The save is asked for before the close is reported.
      const savedAtClose: number[] = [];
      // Records how many saves had been dispatched at the moment of closing.
      const onRequestClose = jest.fn((_type: string) => savedAtClose.push(updates().length));
      await render(wrap(<ChatRelationshipStatusBulletin isVisible onRequestClose={onRequestClose} />));

      await fireEvent.press(screen.getByRole('button', { name: button }));

      expect(updates().map((action) => action.payload.params)).toEqual([{ relationshipStatus: status }]);
      // One entry of 1 means a single close with the save already dispatched; closing first would
      // have recorded 0.
      expect(savedAtClose).toEqual([1]);
      expect(onRequestClose.mock.calls).toEqual([[closeType]]);
    },
  );

  it('shows a refused save and keeps the status in force', async () => {
    const { store, wrap } = setUp();
    // The update answers 500 here, as `beforeEach` arranged, so pressing the button leads to a
    // refusal.
    await render(wrap(<CustomizeAvatarRelationshipStatusBulletin isVisible onRequestClose={jest.fn()} />));

    await fireEvent.press(screen.getByRole('button', { name: 'Romantic Partners' }));
    // The refusal arrives asynchronously, so both the alert and the state are checked only after
    // it has been handled.
    await flush();

    expect(Alerts.showError).toHaveBeenCalledTimes(1);
    // Compared with the fixture's status, which the login put in the store: the refused choice
    // must not replace it.
    expect(store.getState().auth.user?.relationshipStatus).toEqual(userFixture.relationshipStatus);
  });

  it('counts each showing of the chat variant, and logs the profile variant as a screen', async () => {
    // The counter is stubbed, so the case counts calls without changing any user property.
    const shown = jest
      .spyOn(UserPropertiesCounter, 'chatRPBulletinShown')
      .mockImplementation(() => undefined);
    const { wrap } = setUp();
    const chat = (isVisible: boolean) =>
      wrap(<ChatRelationshipStatusBulletin isVisible={isVisible} onRequestClose={jest.fn()} />);
    // Shown, hidden and shown again is two showings of one mounted sheet, which a count made on
    // mounting alone would miss.
    const view = await render(chat(true));
    await view.rerender(chat(false));
    await view.rerender(chat(true));
    // Taken away before the profile variant is rendered, so that the third event can come only
    // from that one.
    await view.unmount();
    await render(wrap(<CustomizeAvatarRelationshipStatusBulletin isVisible onRequestClose={jest.fn()} />));

    // Still 2 after the profile variant has been shown: that variant leaves the chat counter
    // alone.
    expect(shown).toHaveBeenCalledTimes(2);
    expect(loggedEvents()).toEqual([
      ['EVENT_RELATIONSHIP_CHAT_SHEET_OPENED', undefined],
      ['EVENT_RELATIONSHIP_CHAT_SHEET_OPENED', undefined],
      ['SCREEN_OPENED_RELATIONSHIP_STATUS_CHANGE', undefined],
    ]);
  });
});

describe('the statuses chooser', () => {
  // Copies the fixture at both levels, so switching the one feature leaves the shared object and
  // its other features unchanged.
  const withChooser = (isOn: boolean) => ({
    ...globalConfigResponseFixture,
    features: { ...globalConfigResponseFixture.features, addingRelationshipStatuses: isOn },
  });

  it('loads the statuses when mounted with the chooser on, and not when it is switched on later', async () => {
    jest
      .mocked(RelationshipStatusesAPI.getRelationshipStatuses)
      .mockResolvedValue(answer(relationshipStatusesFixture));
    const off = setUp();
    off.store.dispatch(loadGlobalConfigSucceededAction(withChooser(false)));
    await render(off.wrap(<MoreRelationshipStatusesBulletin isVisible={false} onRequestClose={jest.fn()} />));
    // The sheet stays mounted while the switch turns on, so its mount effect has no second run.
    await act(() => off.store.dispatch(loadGlobalConfigSucceededAction(withChooser(true))));
    // Looks for the request action and not for the list, so even a load that failed would be
    // noticed.
    expect(off.seen.filter((action) => getRelationshipStatusesAction.match(action))).toEqual([]);

    // A second store with its own record, so nothing from the first half can satisfy the checks
    // below.
    const on = setUp();
    on.store.dispatch(loadGlobalConfigSucceededAction(withChooser(true)));
    await render(on.wrap(<MoreRelationshipStatusesBulletin isVisible={false} onRequestClose={jest.fn()} />));
    // Gives the saga time to receive the mocked list and store it.
    await flush();
    expect(on.store.getState().relationshipStatuses.relationshipStatuses).toEqual(
      relationshipStatusesFixture,
    );
  });

  it('sends an own status as typed and closes, with the romantic answer given for it', async () => {
    const { seen, wrap } = setUp();
    const onRequestClose = jest.fn();
    await render(wrap(<MoreRelationshipStatusesBulletin isVisible onRequestClose={onRequestClose} />));

    // The spaces around the name are deliberate: the payload below must still contain both.
    await fireEvent.changeText(screen.getByTestId('custom_status_field'), ' Besties ');
    // Answers the romantic question, which becomes `isRomantic: true` in the payload.
    await fireEvent.press(screen.getByRole('radio', { name: 'Yes Button' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    const updates = seen.filter((action) => updateUserAction.match(action));
    expect(updates.map((action) => action.payload.params)).toEqual([
      { relationshipStatus: { name: ' Besties ', isRomantic: true } },
    ]);
    // An own status closes with 'close' even when it is romantic; 'romanticPartners' belongs to
    // the button of the two-button sheet.
    expect(onRequestClose.mock.calls).toEqual([['close']]);
  });
});
