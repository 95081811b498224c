import { StyleSheet, View } from 'react-native';
import { Colors } from 'velune-core/src/Theme/Colors';

/** Shown while the session is being restored or ended: an opaque black screen, nothing on it. */
export function SplashScreen() {
  return <View style={styles.splash} testID="splash-screen" />;
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: Colors.Black },
});
