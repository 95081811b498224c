/*
 * Mounts two screens with different bar styles in a real stack navigator and watches which
 * settings the platform's status bar holds. Spies on the push and pop of its entries mirror them
 * into a set, which is compared after each move between the screens.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { StatusBar, View } from 'react-native';

import { FocusAwareStatusBar } from '../FocusAwareStatusBar';

type Params = { Chat: undefined; Settings: undefined };
const Stack = createStackNavigator<Params>();
/**
 * Created outside the tree so that the test can navigate without a control on either screen.
 */
const navigation = createNavigationContainerRef<Params>();

const Chat = () => (
  <View testID="chat">
    <FocusAwareStatusBar barStyle="light-content" />
  </View>
);
const Settings = () => (
  <View testID="settings">
    <FocusAwareStatusBar barStyle="default" />
  </View>
);

// The settings the platform's status bar holds at the moment, as mounted bars push and pop them.
type Entry = { barStyle?: { value?: string } };
/**
 * Entries are tracked by identity: the object that push returns is the one handed to pop later.
 */
const live = new Set<Entry>();
/**
 * Both originals have to be taken before the spies go in, or the mocks would end up calling
 * themselves. Binding keeps StatusBar as their this.
 */
const push = StatusBar.pushStackEntry.bind(StatusBar);
const pop = StatusBar.popStackEntry.bind(StatusBar);
jest.spyOn(StatusBar, 'pushStackEntry').mockImplementation((props) => {
  const entry = push(props);
  live.add(entry as Entry);
  return entry;
});
jest.spyOn(StatusBar, 'popStackEntry').mockImplementation((entry) => {
  live.delete(entry as Entry);
  pop(entry);
});
const barStyles = () => [...live].map((entry) => entry.barStyle?.value);

describe('FocusAwareStatusBar', () => {
  it('applies only on the focused screen of a stack', async () => {
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Chat" component={Chat} />
          <Stack.Screen name="Settings" component={Settings} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(barStyles()).toEqual(['light-content']);

    // The stack keeps Chat mounted beneath Settings, so its entry disappears because the screen
    // lost focus, not because it was unmounted.
    await act(async () => navigation.navigate('Settings'));
    expect(barStyles()).toEqual(['default']);

    // Going back focuses Chat again, which has to push its setting anew while that of Settings is
    // withdrawn.
    await act(async () => navigation.goBack());
    expect(barStyles()).toEqual(['light-content']);
  });
});
