/*
 * Wraps the library's modal sheet with the app's defaults for backdrop, keyboard, insets and
 * closing. The caller owns the ref and presents the sheet through it, while the component uses the
 * same ref to dismiss the sheet from its button and to snap it back when the keyboard hides.
 * Whether the sheet has a button or a handle, and whether gestures move it, all follow from
 * hideCloseButton. Props not handled here pass straight to the library and override the defaults
 * set before them.
 */
import { useCallback, useEffect, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IS_WEB } from 'velune-core/src/Constants/platform';
import { KeyboardState, useKeyboard } from 'velune-core/src/Hooks/useKeyboard';
import { useSafeAreaInsets } from 'velune-core/src/Hooks/useSafeAreaInsets';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { useDesignTheme } from 'velune-core/src/Theme/Design/useDesignTheme';

import {
  BottomSheetDragHandle,
  type BottomSheetDragHandleProps,
  BottomSheetBackdrop,
  type BottomSheetBackgroundProps,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetHandle,
  type BottomSheetModalProps,
} from './platformSheet';
import { CloseImage } from './sheets/CloseImage/CloseImage';

/**
 * children and ref are left out of the library's props because this type declares its own children
 * and takes the ref as sheetRef.
 */
export type BottomSheetProps = Omit<BottomSheetModalProps, 'children' | 'ref'> & {
  sheetRef: RefObject<BottomSheetHandle | null>;
  /** No close button: the sheet shows the default handle and is moved by gestures. */
  hideCloseButton?: boolean;
  contentContainerStyles?: StyleProp<ViewStyle>;
  backgroundStyles?: BottomSheetModalProps['backgroundStyle'];
  children?: ReactNode;
};

/**
 * Index -1 is the closed sheet, so the backdrop is still there at the first stop and fades away
 * fully only on closing.
 */
const defaultBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} disappearsOnIndex={-1} />
);

// A browser reads the library's "adjustable" sheet and handle as sliders without a value, around the sheet's own
// controls: there they are plain views, and the sheet is moved by dragging or closed by its own controls.
const webHandle = (props: BottomSheetDragHandleProps) => (
  <BottomSheetDragHandle
    {...props}
    accessible={null}
    accessibilityRole={null}
    accessibilityLabel={null}
    accessibilityHint={null}
  />
);
const webBackground = ({ pointerEvents, style }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={[StyleSheet.absoluteFill, style]} />
);
/**
 * The values are null because undefined would let a destructuring default take effect again. On
 * other platforms the whole object is undefined, and spreading that adds nothing.
 */
const WEB_ACCESSIBILITY = IS_WEB
  ? {
      accessible: null,
      accessibilityRole: null,
      accessibilityLabel: null,
      handleComponent: webHandle,
      backgroundComponent: webBackground,
    }
  : undefined;

/** The app's bottom sheet: a close button (or the default handle), and back to its first stop when the keyboard goes. */
export function BottomSheet({
  sheetRef,
  snapPoints,
  enableDynamicSizing = true,
  hideCloseButton,
  contentContainerStyles,
  backgroundStyles,
  keyboardBehavior = 'extend',
  backdropComponent = defaultBackdrop,
  onDismiss,
  onChange,
  children,
  ...props
}: BottomSheetProps) {
  const insets = useSafeAreaInsets();
  const { colors } = useDesignTheme();
  const { keyboardState } = useKeyboard();

  // This also runs on mount, so a sheet mounted with the keyboard hidden is told to snap to 0 at
  // once. The optional call covers a ref that is not yet filled.
  useEffect(() => {
    if (keyboardState === KeyboardState.Hidden) {
      sheetRef.current?.snapToIndex(0);
    }
  }, [keyboardState, sheetRef]);

  const dismiss = useCallback(() => sheetRef.current?.dismiss(), [sheetRef]);
  // Three cases: left out, the library's own gesture defaults apply; false turns all three
  // gestures off; true turns them on. The close button shows for both undefined and false.
  const gestures =
    hideCloseButton === undefined
      ? undefined
      : {
          enablePanDownToClose: hideCloseButton,
          enableContentPanningGesture: hideCloseButton,
          enableHandlePanningGesture: hideCloseButton,
        };

  // The order of the spreads matters, as later ones win. With a close button, handleComponent:
  // null replaces the web handle set just before it, and the caller's remaining props come last
  // and can override both.
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={snapPoints}
      enableDynamicSizing={enableDynamicSizing}
      keyboardBehavior={keyboardBehavior}
      backdropComponent={backdropComponent}
      backgroundStyle={backgroundStyles}
      onDismiss={onDismiss}
      onChange={onChange}
      animateOnMount
      keyboardBlurBehavior="restore"
      topInset={insets.top}
      handleIndicatorStyle={[styles.handleIndicator, { backgroundColor: colors.whiteLevel4 }]}
      {...WEB_ACCESSIBILITY}
      {...(hideCloseButton ? undefined : { handleComponent: null })}
      {...gestures}
      {...props}
    >
      <BottomSheetView style={[styles.content, contentContainerStyles]}>
        {hideCloseButton ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={CoreI18n.Common.Close}
            onPress={dismiss}
            style={styles.closeButton}
            testID="bottom_sheet_close"
          >
            <CloseImage />
          </Pressable>
        )}
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * The button is positioned absolutely and takes no room in the layout; its zIndex keeps it above
 * the children, which are rendered after it and would otherwise cover it.
 */
const styles = StyleSheet.create({
  handleIndicator: { width: 44, height: 4 },
  content: { flex: 1 },
  closeButton: { position: 'absolute', top: 16, right: 16, padding: 7, zIndex: 999 },
});
