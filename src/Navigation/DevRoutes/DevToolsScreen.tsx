import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Alerts } from 'velune-core/src/Services/Alerts';

import { RouteService } from '../RouteService';
import { DevNavigatorScreen } from './DevNavigatorScreen';

const openCrash = () => RouteService.navigate(DevNavigatorScreen.DevCrash);

/**
 * Developer tools over the running app: a confirmation that exercises the dialog host, and a screen that crashes
 * with the session as it stands. The app keeps running underneath.
 */
export function DevToolsScreen() {
  const [confirmed, setConfirmed] = useState(false);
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
