/*
 * Mounts the shared base of the settings sub-screens in a small stack and checks what it hands to
 * its children and to its save action. Each test goes through one helper, which fills in default
 * props and returns the session, so dispatched actions can be read back. Children given as a
 * function collect the insets they receive at each render, and the last one collected is compared.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { updateUserAction } from '../../../Store/auth/authActions';
import { BaseSettingsScreen, type BaseSettingsScreenProps } from '../BaseSettingsScreen';
import { renderWithSession } from '../../../testing/renderWithSession';

const Stack = createStackNavigator();

/**
 * The defaults come before the spread, so a test can override any of them. Children are passed
 * between the tags, which win over the spread, and a plain text stands in when a test gives none.
 */
async function renderScreen(props: Partial<BaseSettingsScreenProps>) {
  function SubScreen() {
    return (
      <BaseSettingsScreen title="App icon" titleTestID="title" saveTestID="save" {...props}>
        {props.children ?? <Text>content</Text>}
      </BaseSettingsScreen>
    );
  }
  return renderWithSession(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Sub" component={SubScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { name: 'Robin' },
  );
}

/**
 * Mimics the event React Native sends after layout. The test renderer measures nothing, so heights
 * reach the screen only through events fired by hand.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

it('hands its children the insets of the title and of the save button as they are measured', async () => {
  const seen: { top: number; bottom: number }[] = [];
  await renderScreen({
    body: 'Pick one',
    onSave: () => {},
    children: ({ contentInsets, user }) => {
      seen.push(contentInsets);
      return <Text testID="child">{user.name}</Text>;
    },
  });
  expect(screen.getByTestId('child')).toHaveTextContent('Robin');
  // No layout event has been fired yet, so both insets still start from 0.
  expect(seen.at(-1)).toEqual({ top: 0, bottom: 0 });

  await act(() => fireEvent(screen.getByTestId('settings_screen_title_block'), 'layout', layout(80)));
  // The id sits on the button, while the event is fired at its parent, so the height taken is that
  // of what surrounds the button.
  await act(() => fireEvent(screen.getByTestId('save').parent!, 'layout', layout(46)));
  expect(seen.at(-1)).toEqual({ top: 80, bottom: 46 });
});

it('without a save action shows no button and keeps the bottom inset at 0', async () => {
  const seen: { top: number; bottom: number }[] = [];
  await renderScreen({
    children: ({ contentInsets }) => {
      seen.push(contentInsets);
      return null;
    },
  });
  expect(screen.queryByText('Save Changes')).toBeNull();
  expect(seen.at(-1)?.bottom).toBe(0);
});

it('saves through its button with the navigation, the user and the bound user update', async () => {
  const onSave = jest.fn();
  const session = await renderScreen({ onSave });
  expect(screen.getByTestId('title')).toHaveTextContent('App icon');

  await fireEvent.press(screen.getByText('Save Changes'));
  const [{ navigation, user, updateUser }] = onSave.mock.calls[0];
  expect(user.name).toBe('Robin');
  expect(typeof navigation.goBack).toBe('function');
  // The update is called without a dispatch, so it must already be bound to the store; the action
  // then shows up in the session.
  await act(() => updateUser({ params: { name: 'Sam' } }));
  expect(session.payloadsOf(updateUserAction)).toEqual([{ params: { name: 'Sam' } }]);
});

it('does not save while saving is disabled', async () => {
  const onSave = jest.fn();
  await renderScreen({ onSave, saveDisabled: true });
  // The button is still drawn when saving is disabled; only its press must have no effect.
  await fireEvent.press(screen.getByText('Save Changes'));
  expect(onSave).not.toHaveBeenCalled();
});
