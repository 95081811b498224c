export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { BottomSheetName } from './sheets/BottomSheetName';
export { useBottomSheets } from './sheets/useBottomSheets';
