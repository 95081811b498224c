import { useLayoutEffect, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { OverlayHold } from './OverlayHold';

// The layer is left only by what it shows: the back button does nothing while it is up.
const stay = () => {};

/**
 * Draws its children in a window-filling layer above every overlay the app has open (sheets, cards, action sheets,
 * popups, the modal stack), which all stay open below it, and holds back the overlays that would open above it
 * until it goes.
 */
export function AboveOverlays({ children }: { children?: ReactNode }) {
  // Before the first paint: an overlay granted in the same frame must already wait.
  useLayoutEffect(() => OverlayHold.hold(), []);
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={stay}>
      <View style={styles.fill}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
