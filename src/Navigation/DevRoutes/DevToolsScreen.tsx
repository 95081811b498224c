import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Alerts } from 'velune-core/src/Services/Alerts';
import { showMediaPickerFlow } from 'velune-core/src/Utils/showMediaPickerFlow';

import { useMediaSheet } from '../../Screens/CustomPhoto/useMediaSheet';
import { SentGiftsBulletin } from '../../Screens/Gifts/SentGiftsBulletin';
import { HomeNavigatorScreen } from '../HomeNavigator/HomeNavigatorScreen';
import { RootNavigatorScreen } from '../RootNavigator/RootNavigatorScreen';
import { RootSubNavigatorScreen } from '../RootSubNavigator/RootSubNavigatorScreen';
import { RouteService } from '../../Services/Navigation/RouteService';
import { DevNavigatorScreen } from './DevNavigatorScreen';

const openCrash = () => RouteService.navigate(DevNavigatorScreen.DevCrash);

// The signed-in stack's screens that no other screen of the web build leads to (the chat's panel hides the diary
// there, and no control opens the experience profile); from these tools they open over the session as it stands,
// and going back returns to the chat.
const openHomeRoute = (screen: HomeNavigatorScreen) => () =>
  RouteService.navigate(RootNavigatorScreen.Root, {
    screen: RootSubNavigatorScreen.Home,
    params: { screen },
  });
const HOME_ROUTES = [
  { route: HomeNavigatorScreen.MemoryStack, title: 'Memories', testID: 'dev-open-memories' },
  { route: HomeNavigatorScreen.DiaryStack, title: 'Diary', testID: 'dev-open-diary' },
  { route: HomeNavigatorScreen.ExperienceProfile, title: 'Experience', testID: 'dev-open-experience' },
];

/**
 * Developer tools over the running app: a confirmation that exercises the dialog host, and a screen that crashes
 * with the session as it stands. The app keeps running underneath.
 */
export function DevToolsScreen() {
  const [confirmed, setConfirmed] = useState(false);
  const presentSheet = useMediaSheet();
  // No screen of the web build makes a custom avatar yet: a photo picked here opens its screen.
  const createCustomAvatar = () =>
    showMediaPickerFlow(
      presentSheet,
      ({ base64, path }) =>
        RouteService.navigate(RootNavigatorScreen.CreateCustomAvatar, { avatar: { base64, path } }),
      (error) => Alerts.showError(error),
    );
  const [isSentGiftsVisible, setIsSentGiftsVisible] = useState(false);
  const openConfirm = () =>
    Alerts.desctructiveConfirm('Delete test item?', 'This only exercises the confirmation dialog.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => setConfirmed(true) },
    ]);
  return (
    <View style={styles.screen} testID="dev-tools">
      <Pressable
        testID="dev-destructive-confirm"
        accessibilityRole="button"
        onPress={openConfirm}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Destructive confirm</Text>
      </Pressable>
      {confirmed ? (
        <Text testID="dev-confirm-result" style={styles.result}>
          Deleted
        </Text>
      ) : null}
      {HOME_ROUTES.map(({ route, title, testID }) => (
        <Pressable
          key={route}
          testID={testID}
          accessibilityRole="button"
          onPress={openHomeRoute(route)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{title}</Text>
        </Pressable>
      ))}
      <Pressable
        testID="dev-create-custom-avatar"
        accessibilityRole="button"
        onPress={createCustomAvatar}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Custom avatar</Text>
      </Pressable>
      <Pressable
        testID="dev-open-sent-gifts"
        accessibilityRole="button"
        onPress={() => setIsSentGiftsVisible(true)}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Sent gifts</Text>
      </Pressable>
      <SentGiftsBulletin isVisible={isSentGiftsVisible} onRequestClose={() => setIsSentGiftsVisible(false)} />
      <Pressable testID="dev-open-crash" accessibilityRole="button" onPress={openCrash} style={styles.button}>
        <Text style={styles.buttonText}>Crash</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: '#0E0B1F' },
  button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 8, backgroundColor: '#2E2850' },
  buttonText: { color: '#fff', fontSize: 15 },
  result: { color: '#9F8CFF', fontSize: 15 },
});
