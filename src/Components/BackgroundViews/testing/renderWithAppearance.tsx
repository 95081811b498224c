/*
 * Builds the surroundings a view reads from, namely a Redux store, the auth context and a theme,
 * and renders the view inside them. The user record reaches the store as an encoded token in a
 * login action, and later changes take the same route through a token update. The store is filled
 * before the first render, so the view sees the signed-in user from the start.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { DEFAULT_THEME_CONTEXT_VALUE, ThemeContext } from 'velune-core/src/Theme/ThemeContext';
import { ThemeID } from 'velune-core/src/Theme/ThemeID';

import type { CustomChatBackground } from '../../../Networking/Schemas/ChatBackground/ChatBackgroundSchema';
import { userFixture } from '../../../Networking/Schemas/fixtures/accountFixtures';
import type { User } from '../../../Networking/Schemas/User/UserSchema';
import { loginSucceededAction, tokenUpdatedAction } from '../../../Store/auth/authActions';
import { AuthContextProvider } from '../../../Store/auth/AuthContextProvider';
import { unsignedToken } from '../../../testing/unsignedToken';
import { createAppStore } from '../../../Store/createAppStore';
import { getCustomChatBackgroundsSucceededAction } from '../../../Store/customChatBackgrounds/customChatBackgroundsSlice';

type AppearanceOptions = {
  user?: Partial<User>;
  customChatBackgrounds?: CustomChatBackground[];
  themeID?: ThemeID;
};

/**
 * Renders a view for an onboarded user with the whole store and no workers, in the given theme (dark unless said).
 * `updateUser` replaces the user record as a new session token does.
 */
export async function renderWithAppearance(
  view: ReactElement,
  { user = {}, customChatBackgrounds = [], themeID = ThemeID.Dark }: AppearanceOptions = {},
) {
  const { store, rootTask } = createAppStore({ purge: async () => undefined, workers: [] });
  // The caller's fields are spread last, so a test can even turn onboardingFinished off.
  let current: User = { ...userFixture, onboardingFinished: true, ...user };
  store.dispatch(loginSucceededAction(unsignedToken(current)));
  store.dispatch(getCustomChatBackgroundsSucceededAction(customChatBackgrounds));
  // Only the id changes; every other field keeps the default context value.
  const theme = { ...DEFAULT_THEME_CONTEXT_VALUE, id: themeID };
  const wrap = (content: ReactElement) => (
    <Provider store={store}>
      <AuthContextProvider>
        <ThemeContext.Provider value={theme}>{content}</ThemeContext.Provider>
      </AuthContextProvider>
    </Provider>
  );
  // The same wrap serves rerenders, so the tree keeps its shape and the view keeps its state.
  const rendered = await render(wrap(view));
  return {
    ...rendered,
    store,
    // Cancelling the store's root task is left to the caller.
    stop: () => rootTask.cancel(),
    rerenderView: (next: ReactElement) => rendered.rerender(wrap(next)),
    async updateUser(changes: Partial<User>) {
      // Changes add up: a second update keeps the fields set by the first.
      current = { ...current, ...changes };
      // act applies the renders caused by the dispatch before the promise resolves.
      await act(() => {
        store.dispatch(tokenUpdatedAction(unsignedToken(current)));
      });
    },
  };
}
