/*
 * Renders the avatar and background hooks together over a store of real reducers, checking how the
 * ids in the signed-in user's record turn into list records. Login comes first, then the two
 * success actions fill the lists, and each later rerender builds on the state left by the step
 * before.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { userFixture } from '../../../Networking/Schemas/fixtures/accountFixtures';
import type { User } from '../../../Networking/Schemas/User/UserSchema';
import { loginSucceededAction } from '../../auth/authActions';
import { AuthContextProvider } from '../../auth/AuthContextProvider';
import { unsignedToken } from '../../../testing/unsignedToken';
import { authReducer } from '../../auth/authReducer';
import { createDomainStore } from '../../../testing/createDomainStore';
import {
  customChatBackgroundsReducer,
  getCustomChatBackgroundsSucceededAction,
} from '../../customChatBackgrounds/customChatBackgroundsSlice';
import { customAvatarsReducer } from '../customAvatarsSlice';
import { useChatBackgroundRenderable } from '../../customChatBackgrounds/hooks/useChatBackgroundRenderable';
import { getCustomAvatarsSucceededAction } from '../customAvatarsActions';
import { useUserAvatarRenderable } from '../hooks/useUserAvatarRenderable';

jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);

const customAvatar = { id: 'custom-avatar-9', url: 'https://cdn.example.test/custom-avatar-9.jpg' };
const customBackground = { id: 'bg-9', url: 'https://cdn.example.test/bg-9.jpg' };

/**
 * Root tasks of the stores built so far; `splice(0)` empties the array as it hands them over, so a
 * later cleanup does not cancel them again.
 */
const running: { cancel(): void }[] = [];
afterEach(() => running.splice(0).forEach((task) => task.cancel()));

function setUp(user: Partial<User>) {
  const { store, rootTask } = createDomainStore({
    reducers: {
      auth: authReducer,
      customAvatars: customAvatarsReducer,
      customChatBackgrounds: customChatBackgroundsReducer,
    },
  });
  // The overrides are spread last, so they win over the fixture, and the login precedes the first
  // render, which therefore already has a user.
  store.dispatch(loginSucceededAction(unsignedToken({ ...userFixture, ...user })));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AuthContextProvider>{children}</AuthContextProvider>
    </Provider>
  );
  running.push(rootTask);
  return { store, wrapper };
}

it("resolves the user's custom choices once their lists are loaded, keeping the same value meanwhile", async () => {
  const { store, wrapper } = setUp({ avatar: customAvatar.id, chatBackground: customBackground.id });
  const { result, rerender } = await renderHook(
    ({ override }: { override?: string }) => ({
      avatar: useUserAvatarRenderable(override),
      background: useChatBackgroundRenderable(),
    }),
    { wrapper, initialProps: {} },
  );
  // Both lists are still empty, so neither id finds its record.
  expect(result.current).toEqual({ avatar: 'avatar1', background: null });

  await act(() => {
    store.dispatch(getCustomAvatarsSucceededAction([customAvatar]));
    store.dispatch(getCustomChatBackgroundsSucceededAction([customBackground]));
  });
  const resolved = result.current;
  // `toBe` asks for the stored record itself, not an equal copy, because views compare these
  // values by identity.
  expect(resolved.avatar).toBe(store.getState().customAvatars[0]);
  expect(resolved.background).toBe(store.getState().customChatBackgrounds[0]);

  await rerender({});
  expect(result.current.avatar).toBe(resolved.avatar);
  expect(result.current.background).toBe(resolved.background);

  // An override outranks the user's custom avatar: the 3D value is drawn as 'avatar1', since the
  // hook never yields the 3D avatar, while 'avatar33' passes through unchanged.
  await rerender({ override: 'avatar_3d' });
  expect(result.current.avatar).toBe('avatar1');
  await rerender({ override: 'avatar33' });
  expect(result.current.avatar).toBe('avatar33');
});
