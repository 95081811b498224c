/*
 * Mounts a real two-screen stack with the default header and checks its chevron and title. The
 * container is bound to RouteService's navigation ref, so the tests can navigate and read the
 * current route from outside the tree. Fake timers must be in place before rendering, because each
 * step drains them to let the navigator settle.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FontConfig } from 'velune-core/src/Theme/Design/FontConfig';

import { getDefaultHeader } from '../getDefaultHeader';
import { RouteService } from '../../Services/Navigation/RouteService';

const Stack = createStackNavigator();

function First() {
  return <Text testID="first">first</Text>;
}

function Second() {
  return <Text testID="second">second</Text>;
}

/**
 * Two distinct colours, so a title drawn in the background colour would fail.
 */
const colors = { background: '#101010', inverseOnSurface: '#FAFAFA' };

async function renderStack() {
  await render(
    <NavigationContainer ref={RouteService.navigationRef}>
      <Stack.Navigator screenOptions={{ ...getDefaultHeader(colors), animation: 'none' }}>
        <Stack.Screen name="First" component={First} options={{ title: 'First title' }} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => jest.runAllTimers());
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('goes back one screen from its chevron and stays put where there is nowhere to go', async () => {
  // The spy catches the error React Navigation logs in development when no navigator handles a
  // back action.
  const consoleError = jest.spyOn(console, 'error');
  await renderStack();

  // First is the only route here, so the press must leave it current.
  await fireEvent.press(screen.getByTestId('header-back'));
  expect(RouteService.getCurrentRoute()).toBe('First');

  await act(() => RouteService.navigate('Second'));
  await act(() => jest.runAllTimers());
  // The covered screen's header may still be mounted after the push, so the last match is taken as
  // the topmost one.
  const backButtons = screen.getAllByTestId('header-back');
  await fireEvent.press(backButtons[backButtons.length - 1]!);
  await act(() => jest.runAllTimers());

  expect(RouteService.getCurrentRoute()).toBe('First');
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

it('draws the title in the headline style of the given text colour, with the chevron beside it', async () => {
  await renderStack();

  expect(screen.getByText('First title')).toHaveStyle({
    color: colors.inverseOnSurface,
    fontSize: FontConfig.headlineSmall.fontSize,
  });
  expect(screen.getByTestId('icon_chevron-left')).toBeTruthy();
});
