/*
 * Drives a real stack navigator through RouteService and records which NavigationTracking
 * callbacks run. The container is attached to the ref that the tracker listens on, so
 * subscriptions react to true state changes. Each navigation goes through a helper that lets it
 * settle before the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { NavigationTracking } from '../NavigationTracking';
import { RouteService } from '../RouteService';

const Stack = createStackNavigator();
const Screen = () => <View />;

async function go(step: () => void) {
  await act(step);
  await act(() => jest.runAllTimers());
}

beforeEach(async () => {
  jest.useFakeTimers();
  await render(
    <NavigationContainer ref={RouteService.navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        {['Chat', 'Settings', 'Other'].map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => jest.runAllTimers());
});
afterEach(() => jest.useRealTimers());

it('calls back on each navigation to the route, from the named one or from anywhere, in subscription order', async () => {
  const calls: string[] = [];
  const fromSettings = { from: 'Settings', to: 'Chat' };
  const fromAnywhere = { to: 'Chat' };
  const ids = [
    NavigationTracking.subscribe('test', fromAnywhere, () => calls.push('any')),
    NavigationTracking.subscribe('test', fromSettings, () => calls.push('settings')),
  ];

  // Starting on Chat, the return from Other matches only the open entry. The setParams call keeps
  // the route key, so it counts as no navigation, and the return from Settings then matches both:
  // any, any, settings.
  await go(() => RouteService.navigate('Other'));
  await go(() => RouteService.navigate('Chat'));
  await go(() => RouteService.navigate('Settings'));
  await go(() => RouteService.setParams({ tab: 2 }));
  await go(() => RouteService.navigate('Chat'));
  expect(calls).toEqual(['any', 'any', 'settings']);

  NavigationTracking.unsubscribe(ids[0]!, 'test', fromAnywhere);
  // Id, tag and entry object must all match, so the wrong tag removes nothing and this
  // subscription still fires below.
  NavigationTracking.unsubscribe(ids[1]!, 'other tag', fromSettings);
  await go(() => RouteService.navigate('Settings'));
  await go(() => RouteService.navigate('Chat'));
  expect(calls).toEqual(['any', 'any', 'settings', 'settings']);

  // Removing the last subscription also detaches the state listener, and the count stays at 4.
  NavigationTracking.unsubscribe(ids[1]!, 'test', fromSettings);
  await go(() => RouteService.navigate('Settings'));
  await go(() => RouteService.navigate('Chat'));
  expect(calls).toHaveLength(4);
});
