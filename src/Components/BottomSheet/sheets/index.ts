export { BottomSheetName } from './BottomSheetName';
export { BottomSheetProvider, type NamedSheets } from './BottomSheetProvider';
export { useBottomSheets } from './useBottomSheets';
export type { NamedSheetProps } from './NamedSheetProps';
