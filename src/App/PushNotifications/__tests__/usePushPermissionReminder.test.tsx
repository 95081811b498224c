/*
 * Runs the reminder hook inside a real store, auth context and modal host, with push messaging and
 * audio faked and the clock under the test's control. `mountReminder` signs a user in, renders the
 * hook and returns helpers that insert messages, let time pass and tear everything down. The tests
 * feed in exchanges to move the count of user messages, then look at two results: the card on
 * screen and the mark in `Storage`. A test ends with `stop`, so neither the hook nor the store's
 * root task runs on into the next one.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ModalProvider } from 'velune-core/src/Components/Modals';

import { userFixture } from '../../../Networking/Schemas/fixtures/accountFixtures';
import type { User } from '../../../Networking/Schemas/User/UserSchema';
import { STORAGE_KEYS, Storage } from '../../../Networking/Storage';
import { PushMessaging } from '../../../Platform/PushMessaging/PushMessaging';
import {
  loginSucceededAction,
  logOutSucceededAction,
  updateUserAction,
} from '../../../Store/auth/authActions';
import { AuthContextProvider } from '../../../Store/auth/AuthContextProvider';
import { insertMessagesAction } from '../../../Store/chat/chatActions';
import { record } from '../../../Store/chat/testing/chatTestMessages';
import { createAppStore } from '../../../Store/createAppStore';
import { unsignedToken } from '../../../testing/unsignedToken';
import { PUSH_REMINDER_DELAY_MS, usePushPermissionReminder } from '../usePushPermissionReminder';

// The fakes are required inside the factories because jest lifts `jest.mock` above the imports,
// where an imported name would not be ready yet.
jest.mock('../../../Platform/Audio/Audio', () => ({
  Audio: require('../../../Platform/Audio/fakeAudio').createFakeAudio().audio,
}));
jest.mock('../../../Platform/PushMessaging/PushMessaging', () => ({
  PushMessaging: require('../../../Platform/PushMessaging/PushMessaging.fake').createFakePushMessaging().push,
}));

const CARD_TITLE = 'Stay connected with Nova';
/**
 * The bot's name is part of the card's title, so it has to agree with `CARD_TITLE`.
 */
const user: User = { ...userFixture, botName: 'Nova', experiments: { pushNotifications: 'enabled' } };

// The user's messages with ids from `from`, each answered by the bot.
const exchange = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => [
    record(from + index * 2, { from: 'user' }),
    record(from + index * 2 + 1),
  ]).flat();

async function mountReminder(account = user) {
  const { store, rootTask } = createAppStore({ purge: async () => undefined, workers: [] });
  const dispatched: unknown[] = [];
  const original = store.dispatch;
  // Records every action and still passes it to the real dispatch, so the state changes as usual.
  // The spy is in place before the tree renders, so a dispatch taken from the store there is the
  // recording one.
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action);
    return original(action);
  });
  store.dispatch(loginSucceededAction(unsignedToken(account)));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AuthContextProvider>
        <ModalProvider>{children}</ModalProvider>
      </AuthContextProvider>
    </Provider>
  );
  const hook = await renderHook(usePushPermissionReminder, { wrapper });
  const messages = async (list: ReturnType<typeof record>[]) => {
    await act(async () => {
      store.dispatch(insertMessagesAction(list));
      // The check reads the permission and the device flag before it decides.
      await jest.advanceTimersByTimeAsync(0);
    });
  };
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // The hook goes first, so its cleanup clears a card timer that is still pending before the root
  // task is cancelled.
  const stop = async () => {
    await hook.unmount();
    rootTask.cancel();
  };
  return { store, dispatched, messages, wait, stop };
}

beforeEach(async () => {
  jest.useFakeTimers();
  // A mark left by an earlier test would end the check early and keep the card from showing.
  await Storage.remove(STORAGE_KEYS.IS_PUSH_PERMISSION_REQUESTED);
  jest
    .spyOn(PushMessaging, 'getPermission')
    .mockResolvedValue({ status: 'notDetermined', canAskAgain: true });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('usePushPermissionReminder', () => {
  it('marks the device on the third message and shows the card 1500 ms later; a Continue granted wants pushes', async () => {
    const app = await mountReminder();
    // The count goes from 0 to 1 here, which the hook takes for a loaded history. The next
    // exchange, 1 to 2, does start a check, but 2 is below the minimum of 3, so no mark is stored.
    await app.messages(exchange(10, 1));
    await app.messages(exchange(20, 1));
    expect(await Storage.get(STORAGE_KEYS.IS_PUSH_PERMISSION_REQUESTED)).toBeUndefined();

    await app.messages(exchange(30, 1));
    expect(await Storage.get(STORAGE_KEYS.IS_PUSH_PERMISSION_REQUESTED)).toBe('true');
    // Stops at 1499 ms, so the single millisecond after it proves the exact length of the pause.
    await app.wait(PUSH_REMINDER_DELAY_MS - 1);
    expect(screen.queryByText(CARD_TITLE)).toBeNull();
    await app.wait(1);
    expect(screen.getByText(CARD_TITLE)).toBeTruthy();

    // With this answer the card's Continue reports the permission as granted, which makes the hook
    // dispatch `pushEnabled: true`.
    jest
      .spyOn(PushMessaging, 'requestPermission')
      .mockResolvedValue({ status: 'authorized', canAskAgain: true });
    await act(async () => {
      fireEvent.press(screen.getByTestId('permission_modal_continue'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(app.dispatched).toContainEqual(updateUserAction({ params: { pushEnabled: true } }));
    await app.wait(500);
    expect(screen.queryByText(CARD_TITLE)).toBeNull();
    await app.stop();
  });

  it('opens nothing for a history that loads at launch, only on the next message sent', async () => {
    const app = await mountReminder();
    // Ten user messages arrive in one step, 0 to 10: well over the minimum, yet no check starts
    // because the count before was 0.
    await app.messages(exchange(10, 10));
    await app.wait(PUSH_REMINDER_DELAY_MS);
    expect(screen.queryByText(CARD_TITLE)).toBeNull();
    expect(await Storage.get(STORAGE_KEYS.IS_PUSH_PERMISSION_REQUESTED)).toBeUndefined();

    // From 10 to 11 the count grows from a known value, so this one message is enough to bring the
    // card.
    await app.messages([record(100, { from: 'user' })]);
    await app.wait(PUSH_REMINDER_DELAY_MS);
    expect(screen.getByText(CARD_TITLE)).toBeTruthy();
    await app.stop();
  });

  it.each([
    ['the permission is on', { status: 'authorized' }, user],
    ['the experiment is off for the user', { status: 'notDetermined' }, { ...user, experiments: {} }],
  ] as const)('stays quiet when %s', async (_case, permission, account) => {
    jest.spyOn(PushMessaging, 'getPermission').mockResolvedValue({ ...permission, canAskAgain: true });
    const app = await mountReminder(account);
    // `exchange(10, 2)` makes ids 10 to 13, two of them the user's, and the count of 0 to 2 is
    // taken as history. The next exchange makes it 3, so the check does run and it is the case's
    // own condition that ends it.
    await app.messages(exchange(10, 2));
    await app.messages(exchange(20, 1));
    await app.wait(PUSH_REMINDER_DELAY_MS);
    expect(screen.queryByText(CARD_TITLE)).toBeNull();
    expect(await Storage.get(STORAGE_KEYS.IS_PUSH_PERMISSION_REQUESTED)).toBeUndefined();
    await app.stop();
  });

  it('never shows a second card on the device, also after a logout and a new sign-in', async () => {
    const app = await mountReminder();
    await app.messages(exchange(10, 2));
    await app.messages(exchange(20, 1));
    await app.wait(PUSH_REMINDER_DELAY_MS);
    await act(async () => fireEvent.press(screen.getByTestId('permission_modal_close')));
    await app.wait(500);
    // Closing it changes nothing: the device keeps its mark.
    expect(await Storage.get(STORAGE_KEYS.IS_PUSH_PERMISSION_REQUESTED)).toBe('true');

    // A fourth user message starts another check, which the stored mark ends. A timer set here by
    // mistake would still fire in the wait at the end of the test.
    await app.messages(exchange(40, 1));
    await act(async () => {
      app.store.dispatch(logOutSucceededAction());
      // The hook stays mounted through the change of user, and the mark belongs to the device, so
      // the user with id 99 gets no card either.
      app.store.dispatch(loginSucceededAction(unsignedToken({ ...user, id: 99 })));
      await jest.advanceTimersByTimeAsync(0);
    });
    await app.messages(exchange(10, 2));
    await app.messages(exchange(20, 1));
    await app.wait(PUSH_REMINDER_DELAY_MS);
    expect(screen.queryByText(CARD_TITLE)).toBeNull();
    await app.stop();
  });
});
