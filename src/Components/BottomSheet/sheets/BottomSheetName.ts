/**
 * The keys by which sheets are opened, closed and registered.
 */
export enum BottomSheetName {
  imageGenerationSheet = 'imageGenerationSheet',
  chatSheet = 'chatSheet',
}
