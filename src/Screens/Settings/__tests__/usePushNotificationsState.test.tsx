/*
 * Runs the settings' push switch hook inside a real store with the auth and modal providers,
 * against a fake push messaging module. A shared mount helper fixes the starting account flag and
 * system permission, then hands back the hook, a recorder of outgoing user updates, a toggle and a
 * teardown. The tests flip the switch, answer or dismiss the permission card on the rendered
 * screen, and compare both the shown state and the updates sent. Each test has to stop what it
 * mounted.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ModalProvider, useModal } from 'velune-core/src/Components/Modals';

import { userFixture } from '../../../Networking/Schemas/fixtures/accountFixtures';
import type { PushAuthorizationStatus } from '../../../Platform/PushMessaging/PushAuthorizationStatus';
import { PushMessaging } from '../../../Platform/PushMessaging/PushMessaging';
import { loginSucceededAction, updateUserAction } from '../../../Store/auth/authActions';
import { AuthContextProvider } from '../../../Store/auth/AuthContextProvider';
import { createAppStore } from '../../../Store/createAppStore';
import { unsignedToken } from '../../../testing/unsignedToken';
import { usePushNotificationsState } from '../usePushNotificationsState';

// Jest lifts these mock calls above the imports, so the factories load their fakes with an inline
// `require` instead of an imported name.
jest.mock('../../../Platform/Audio/Audio', () => ({
  Audio: require('../../../Platform/Audio/fakeAudio').createFakeAudio().audio,
}));
jest.mock('../../../Platform/PushMessaging/PushMessaging', () => ({
  PushMessaging: require('../../../Platform/PushMessaging/PushMessaging.fake').createFakePushMessaging().push,
}));

async function mountSwitch({
  pushEnabled = false,
  permission = 'notDetermined',
}: { pushEnabled?: boolean; permission?: PushAuthorizationStatus } = {}) {
  // Stubbed before rendering, because the hook reads the permission as soon as it mounts.
  jest.spyOn(PushMessaging, 'getPermission').mockResolvedValue({ status: permission, canAskAgain: true });
  const { store, rootTask } = createAppStore({ purge: async () => undefined, workers: [] });
  store.dispatch(loginSucceededAction(unsignedToken({ ...userFixture, pushEnabled })));
  const updates: boolean[] = [];
  // Kept aside so that the spy can pass actions on; calling `store.dispatch` from inside the spy
  // would call the spy again.
  const original = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    // Only user updates are recorded, in sending order; every action still reaches the store.
    if (updateUserAction.match(action)) updates.push(action.payload.params.pushEnabled as boolean);
    return original(action);
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AuthContextProvider>
        <ModalProvider>{children}</ModalProvider>
      </AuthContextProvider>
    </Provider>
  );
  // The modal API is returned next to the hook's own result so a test can close the card through
  // the same provider that opened it.
  const hook = await renderHook(() => ({ ...usePushNotificationsState(), modal: useModal() }), { wrapper });
  // Lets the permission read started on mount settle before a test looks at the switch.
  await act(async () => {});
  const toggle = async (wanted: boolean) => {
    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      done = hook.result.current.togglePushNotifications(wanted);
    });
    // Wrapped, or awaiting the toggle would wait for the card's answer too.
    return { done };
  };
  const stop = async () => {
    await hook.unmount();
    rootTask.cancel();
  };
  return { hook, updates, toggle, stop };
}

afterEach(() => jest.restoreAllMocks());

describe('usePushNotificationsState', () => {
  it('shows off while the user wants pushes but the system does not allow them', async () => {
    const app = await mountSwitch({ pushEnabled: true, permission: 'denied' });
    expect(app.hook.result.current.isPushNotificationsEnabled).toBe(false);
    await app.stop();
  });

  it('turned on and granted through the card, shows on at once and wants pushes; turned off, wants none', async () => {
    const app = await mountSwitch();
    const turningOn = await app.toggle(true);
    // Set up while the card is open and before Continue is pressed, since the answer has to be in
    // place when the press leads to the request.
    jest
      .spyOn(PushMessaging, 'requestPermission')
      .mockResolvedValue({ status: 'authorized', canAskAgain: true });
    await act(async () => fireEvent.press(screen.getByTestId('permission_modal_continue')));
    await act(() => turningOn.done);
    expect(app.hook.result.current.isPushNotificationsEnabled).toBe(true);
    expect(screen.queryByTestId('permission_modal')).toBeNull();

    // Turning off opens no card, so the toggle can be awaited in one go.
    await act(async () => (await app.toggle(false)).done);
    expect(app.hook.result.current.isPushNotificationsEnabled).toBe(false);
    expect(app.updates).toEqual([true, false]);
    await app.stop();
  });

  it('turned on with the permission already given, sends true without the card', async () => {
    const app = await mountSwitch({ permission: 'authorized' });
    await act(async () => (await app.toggle(true)).done);
    expect(screen.queryByTestId('permission_modal')).toBeNull();
    expect(app.updates).toEqual([true]);
    expect(app.hook.result.current.isPushNotificationsEnabled).toBe(true);
    await app.stop();
  });

  // The two ways of closing differ in what is sent: the close button counts as a refusal and sends
  // one `false`, while a dismissal gives no answer and sends nothing. The switch stays off in
  // both.
  it.each([
    ['its close button', 'close', [false]],
    ['a tap beside it', 'backdrop', []],
  ] as const)('ends the wait when the card is closed by %s', async (_case, how, updates) => {
    const app = await mountSwitch();
    const turningOn = await app.toggle(true);
    await act(async () => {
      if (how === 'close') fireEvent.press(screen.getByTestId('permission_modal_close'));
      // The modal stack's own close, as its backdrop and the back action call it.
      else app.hook.result.current.modal.closeModal();
    });
    await act(() => turningOn.done);
    expect(app.updates).toEqual(updates);
    expect(app.hook.result.current.isPushNotificationsEnabled).toBe(false);
    await app.stop();
  });
});
