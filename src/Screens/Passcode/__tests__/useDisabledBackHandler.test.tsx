/*
 * Mounts a real stack with one screen that calls the hook and one that does not, and checks when
 * the hook's back handler is added and removed. `BackHandler.addEventListener` is replaced by a
 * recorder, so the test calls the handlers itself and watches their `remove`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { RouteService } from '../../../Services/Navigation/RouteService';
import { useDisabledBackHandler } from '../useDisabledBackHandler';

const Stack = createStackNavigator();

function Locked() {
  useDisabledBackHandler();
  return <Text>locked</Text>;
}

function Other() {
  return <Text>other</Text>;
}

it('swallows the back button only while the screen that asks for it is focused', async () => {
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  const subscriptions: { handler: Handler; remove: jest.Mock }[] = [];
  // Records every subscription, the navigation library's own among them, so the lock's has to be
  // picked out below by its answer.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const subscription = { handler, remove: jest.fn() };
    subscriptions.push(subscription);
    return subscription;
  });

  await render(
    <NavigationContainer ref={RouteService.navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Locked" component={Locked} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The stack has nowhere to go back to, so only the lock answers that it handled the press.
  const locks = subscriptions.filter(({ handler }) => handler({} as Parameters<Handler>[0]) === true);
  expect(locks).toHaveLength(1);
  expect(locks[0]?.remove).not.toHaveBeenCalled();

  // `Other` goes on top while `Locked` stays mounted below, so the single `remove` comes from
  // losing the focus, not from unmounting.
  await act(() => RouteService.navigate('Other'));

  expect(locks[0]?.remove).toHaveBeenCalledTimes(1);
});
