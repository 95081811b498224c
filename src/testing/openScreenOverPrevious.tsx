import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { takeEvery } from 'redux-saga/effects';

import { userFixture } from '../Networking/Schemas/fixtures/accountFixtures';
import type { User } from '../Networking/Schemas/User/UserSchema';
import { loginSucceededAction } from '../Store/auth/authActions';
import { AuthContextProvider } from '../Store/auth/AuthContextProvider';
import { createAppStore } from '../Store/createAppStore';
import { unsignedToken } from './unsignedToken';

const Stack = createStackNavigator();

function PreviousScreen() {
  return <Text testID="previous_screen">previous</Text>;
}

const running: { cancel(): void }[] = [];
afterEach(() => running.splice(0).forEach((task) => task.cancel()));

/**
 * Opens `Screen` over a previous screen for a signed-in user, on the app's store with no workers: the test answers
 * the request actions the screen sends through their `onComplete`, as the workers would.
 */
export async function openScreenOverPrevious(
  // A screen of any stack, given its params here.
  Screen: ComponentType<any>,
  {
    params,
    user = {},
    prepare,
    otherScreens = {},
  }: {
    params?: object;
    user?: Partial<User>;
    prepare?: (store: AppStore) => void;
    /** Routes the screen may lead to, by name, registered beside it. */
    otherScreens?: Record<string, ComponentType>;
  },
) {
  const actions: UnknownAction[] = [];
  function* record() {
    yield takeEvery('*', (action: UnknownAction) => void actions.push(action));
  }
  const { store, rootTask } = createAppStore({ purge: async () => undefined, workers: [record] });
  running.push(rootTask);
  store.dispatch(loginSucceededAction(unsignedToken({ ...userFixture, ...user })));
  prepare?.(store);
  const initialState: InitialState = { routes: [{ name: 'Previous' }, { name: 'Screen', params }] };
  await render(
    <Provider store={store}>
      <AuthContextProvider>
        <NavigationContainer initialState={initialState}>
          <Stack.Navigator>
            <Stack.Screen name="Previous" component={PreviousScreen} />
            <Stack.Screen name="Screen" component={Screen} />
            {Object.entries(otherScreens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContextProvider>
    </Provider>,
  );
  return {
    store,
    /** The payloads of the recorded actions of one kind, oldest first. */
    payloadsOf<P>(creator: { match: (action: unknown) => action is PayloadAction<P> }): P[] {
      return actions.filter(creator.match).map((action) => action.payload);
    },
    isBack: () => screen.queryByTestId('previous_screen') !== null,
  };
}

type AppStore = ReturnType<typeof createAppStore>['store'];
