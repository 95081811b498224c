// The sheet library's modules that the web build takes one by one, typed by the declarations the library ships.
declare module '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider' {
  export { default } from '@gorhom/bottom-sheet/lib/typescript/components/bottomSheetModalProvider';
}
