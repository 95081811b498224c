/*
 * Checks when the signed-in stack requests the newest chat page ahead, and that the page is held
 * for one later taker. The hook runs under a logged-in context with the network call mocked;
 * takeNewestPageAhead then shows what was stored.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ChatAPI } from '../../Networking/API/ChatAPI';
import { Passcode } from '../../Networking/Storage/Passcode';
import { AuthContext } from '../../Store/auth/AuthContext';
import { AuthState } from '../../Store/auth/AuthState';
import { takeNewestPageAhead } from '../../Store/chat/newestPageAhead';
import { useNewestPageAhead } from '../RootSubNavigator/useNewestPageAhead';

const page = Promise.resolve({
  response: { status: 200, headers: new Headers(), data: [], sessionToken: null },
});

function renderSignedInStack(isFirstSession: boolean) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={{ state: AuthState.LoggedIn, isFirstSession }}>
      {children}
    </AuthContext.Provider>
  );
  return renderHook(() => useNewestPageAhead(), { wrapper });
}

beforeEach(() => {
  jest.spyOn(ChatAPI, 'getMessages').mockReturnValue(page);
});

afterEach(async () => {
  // Takes any page a test left behind, so it cannot leak into the next one.
  takeNewestPageAhead(30);
  jest.restoreAllMocks();
  await Passcode.deletePasscodeFromStorage();
});

it.each([
  ['a returning session asks for the newest page once', false, false, [[undefined, undefined, 30]]],
  ['the first session, which loads no history, asks for none', true, false, []],
  ['a stack that opens on the passcode lock asks for none', false, true, []],
])('%s', async (_case, isFirstSession, hasPasscode, asked) => {
  if (hasPasscode) await Passcode.savePasscodeToStorage('1234');

  const stack = await renderSignedInStack(isFirstSession);
  // A second render must not ask again, so the expected calls hold at most one entry.
  await stack.rerender({});

  expect(jest.mocked(ChatAPI.getMessages).mock.calls).toEqual(asked);
  // toBe compares identity: the taker gets the very promise the request returned.
  expect(takeNewestPageAhead(30)).toBe(asked.length > 0 ? page : undefined);
});

it('forgets a page no load took once the stack is gone', async () => {
  const stack = await renderSignedInStack(false);

  // Nothing took the page before this, so unmounting alone must drop it.
  await stack.unmount();

  expect(takeNewestPageAhead(30)).toBeUndefined();
});
