import type { BottomSheetModal } from '@gorhom/bottom-sheet';

// The one door to the bottom-sheet library: the app's sheets are built from what this passes on.
export {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetHandle as BottomSheetDragHandle,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps as BottomSheetDragHandleProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';

/** What a sheet's handle can do: present, dismiss, close, snap to an index. */
export type BottomSheetHandle = BottomSheetModal;
