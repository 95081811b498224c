export { BottomSheetName } from './BottomSheetName';
export { BottomSheetProvider } from './BottomSheetProvider';
export { useBottomSheets } from './useBottomSheets';
export type { NamedSheetProps } from './NamedSheetProps';
