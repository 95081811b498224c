/*
 * Draws a large spinner centred in a modal of the window's size, shown through a portal. It has no
 * state or properties: `isVisible` is fixed, so it shows for as long as it is mounted.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { PlatformModal as Modal } from 'velune-core/src/Components/Modals/PlatformModal';
import { Portal } from 'velune-core/src/Components/Portal';
import { useWindowDimensions } from 'velune-core/src/Services/WindowDimensions';
import { useDesignTheme } from 'velune-core/src/Theme/Design/useDesignTheme';

const LOADER_PORTAL_ID = 'loader_portal';

/** A full-screen spinner that nothing can dismiss: the caller removes it when the work is done. */
export function Loader() {
  const { width, height } = useWindowDimensions();
  const { colors } = useDesignTheme();
  return (
    <Portal id={LOADER_PORTAL_ID}>
      <Modal isVisible statusBarTranslucent style={[styles.modal, { width, height }]} testID="loader">
        <ActivityIndicator size="large" color={colors.inverseOnSurface} />
      </Modal>
    </Portal>
  );
}

/**
 * A side's own margin wins over `margin` in React Native, so top and bottom are zeroed by name
 * too.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, marginTop: 0, marginBottom: 0, alignItems: 'center', justifyContent: 'center' },
});
