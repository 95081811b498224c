import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ModalProvider } from 'velune-core/src/Components/Modals';
import { buildSettings } from 'velune-core/src/Config/buildSettings';
import { Config } from 'velune-core/src/Config/Config';
import { AlertHost } from 'velune-core/src/Services/AlertHost';
import { CrashReporter } from 'velune-core/src/Services/CrashReporter';

import { BottomSheetModalProvider } from '../Components/BottomSheet/platformSheet';
import { BottomSheetProvider } from '../Components/BottomSheet/sheets';
import { Toaster } from '../Components/Toast';
import { DevGalleryScreen } from '../Screens/DevGallery/DevGalleryScreen';
import { isGalleryRequested } from '../Screens/DevGallery/isGalleryRequested';
import { Alerts, syncStorageWrap } from './Services';

CrashReporter.init({ debug: Config.debug, environment: 'production' });

function DevPanel() {
  const [confirmed, setConfirmed] = useState(false);
  const openConfirm = () =>
    Alerts.desctructiveConfirm('Delete test item?', 'This only exercises the confirmation dialog.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => setConfirmed(true) },
    ]);
  return (
    <View style={styles.devPanel} testID="dev-panel">
      <Pressable
        testID="dev-destructive-confirm"
        accessibilityRole="button"
        accessibilityLabel="Open destructive confirmation"
        onPress={openConfirm}
        style={styles.devButton}
      >
        <Text style={styles.devButtonText}>Destructive confirm</Text>
      </Pressable>
      {confirmed ? (
        <Text testID="dev-confirm-result" style={styles.devResult}>
          Deleted
        </Text>
      ) : null}
    </View>
  );
}

// The overlay hosts every screen reaches: the modal stack, the named sheets and the toaster (its last child).
function KitProviders({ children }: { children?: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <ModalProvider>
        <SafeAreaProvider>
          <BottomSheetModalProvider>
            <BottomSheetProvider>
              {children}
              <Toaster />
            </BottomSheetProvider>
          </BottomSheetModalProvider>
        </SafeAreaProvider>
      </ModalProvider>
    </GestureHandlerRootView>
  );
}

function AppRoot() {
  return (
    <KitProviders>
      {isGalleryRequested() ? (
        <DevGalleryScreen />
      ) : (
        <View style={styles.root} testID="app-root">
          <Text style={styles.title}>{Config.displayName}</Text>
          {buildSettings.devTools ? <DevPanel /> : null}
        </View>
      )}
      <AlertHost />
    </KitProviders>
  );
}

export const App = syncStorageWrap(AppRoot);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0E0B1F' },
  title: { color: '#fff', fontSize: 24 },
  devPanel: { marginTop: 24, alignItems: 'center' },
  devButton: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 8, backgroundColor: '#2E2850' },
  devButtonText: { color: '#fff', fontSize: 15 },
  devResult: { marginTop: 12, color: '#9F8CFF', fontSize: 15 },
});
