import { createElement, useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { PlatformModal as Modal } from './PlatformModal';

import { useDesignTheme } from '../../Theme/Design/useDesignTheme';
import { OverlayHold, useOverlayHold } from '../VisibilityQueue/OverlayHold';
import { ModalContext, type ModalContextValue } from './ModalContext';

const BACKDROP_OPACITY = 0.6;

// A modal opened while the overlays are held back waits, in its place in the stack, for that hold to end.
type StackEntry = { element: ReactElement; openedInHold: number | undefined };

/**
 * Hosts the modal stack above its children. Each modal is built once, when opened, so it does not follow later
 * changes of its opener's state; the back button and the backdrop close the topmost one. One opened while the
 * overlays are held back (`OverlayHold`) shows once the hold ends.
 */
export function ModalProvider({ children }: { children?: ReactNode }) {
  const [stack, setStack] = useState<readonly StackEntry[]>([]);
  const { colors } = useDesignTheme();
  const hold = useOverlayHold();

  const closeModal = useCallback(() => setStack((current) => current.slice(0, -1)), []);
  const closeAllModals = useCallback(() => setStack([]), []);
  const openModal = useCallback<ModalContextValue['openModal']>(
    (component, props, replace = false) => {
      // The caller's own `closeModal` wins over the stack's.
      const entry = {
        element: createElement(component, { closeModal, ...props }),
        openedInHold: OverlayHold.current(),
      };
      setStack((current) => (replace ? [entry] : [...current, entry]));
    },
    [closeModal],
  );

  const value = useMemo<ModalContextValue>(
    () => ({ openModal, closeModal, closeAllModals }),
    [openModal, closeModal, closeAllModals],
  );

  return (
    <ModalContext.Provider value={value}>
      {children}
      {stack.map(({ element, openedInHold }, index) => (
        <Modal
          // A modal is identified by its place in the stack.
          key={`modal-stack-item-${index}`}
          testID={`modal-stack-item-${index}`}
          isVisible={openedInHold === undefined || openedInHold !== hold}
          statusBarTranslucent
          animationIn="fadeIn"
          animationInTiming={300}
          animationOut="fadeOut"
          animationOutTiming={100}
          backdropColor={colors.onSurface}
          backdropOpacity={BACKDROP_OPACITY}
          backdropTransitionOutTiming={0}
          avoidKeyboard={false}
          onBackButtonPress={closeModal}
          onBackdropPress={closeModal}
          style={styles.modal}
        >
          <KeyboardAvoidingView behavior="padding" style={styles.content}>
            {element}
          </KeyboardAvoidingView>
        </Modal>
      ))}
    </ModalContext.Provider>
  );
}

const styles = StyleSheet.create({
  modal: { alignItems: 'center' },
  content: { alignItems: 'center', justifyContent: 'center' },
});
