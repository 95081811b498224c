// The sheet library's modal host by its own module: the library's index brings every sheet, scroll view and
// gesture of the library to the page's start, where no sheet is drawn yet. It is the module the index passes on.
export { default as BottomSheetModalProvider } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';
