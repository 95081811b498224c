/*
 * Puts HeaderBackButton into a real stack navigator, since it takes both its navigation and its
 * route from context. The container ref drives the navigator from outside: it opens the month,
 * changes its parameters and reports the current route. Styles are then read from the rendered
 * arrow.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DARK_THEME } from '../../../Theme/DARK_THEME';
import { HeaderBackButton } from '../HeaderBackButton';

type Params = { Months: undefined; Month: { headerImageStyle?: object } | undefined };
/**
 * The navigator's own header is hidden in openMonth and the button itself serves as the Month
 * screen, so the arrow on display is the one being tested.
 */
const Stack = createStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();

function Months() {
  return <Text>months</Text>;
}

// The diary's months, and one month above them with the back button.
async function openMonth(params?: Params['Month']) {
  // The container has to be rendered before the ref can navigate. Months comes first and is the
  // initial route, which leaves a screen below Month to go back to.
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Months" component={Months} />
        <Stack.Screen name="Month" component={HeaderBackButton} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigation updates state in the mounted tree, so it runs inside act and the new screen is
  // drawn before a test reads it.
  await act(async () => navigation.navigate('Month', params));
}

const iconStyle = () => StyleSheet.flatten(screen.getByTestId('header_back_icon').props.style);

describe('HeaderBackButton', () => {
  it('shows the 28-point arrow in the body colour, and goes back in its navigator', async () => {
    await openMonth();
    expect(iconStyle()).toEqual(
      expect.objectContaining({ width: 28, height: 28, tintColor: DARK_THEME.palette.bodyPrimary }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Months');
  });

  it("lays the route's image style over its own, and follows a later update of it", async () => {
    // The route's style is later in the array: its tint replaces the theme's and its margin is
    // added, while the width of 28 stays.
    await openMonth({ headerImageStyle: { tintColor: '#123456', marginLeft: 4 } });
    expect(iconStyle()).toEqual(expect.objectContaining({ width: 28, tintColor: '#123456', marginLeft: 4 }));

    // setParams acts on the focused route and merges only at the top level, so this
    // headerImageStyle replaces the earlier one whole, margin included.
    await act(async () => navigation.setParams({ headerImageStyle: { tintColor: '#654321' } }));
    expect(iconStyle().tintColor).toBe('#654321');
  });
});
