// The sheet library's modal host, which the app root mounts (the web build takes it by its own module).
export { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
