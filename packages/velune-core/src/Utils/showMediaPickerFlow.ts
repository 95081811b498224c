import type { ViewStyle } from 'react-native';

import { CommonI18n } from './CommonI18n';
import { deliverPickedImage, type PhotoPickerErrorHandler } from './handlePhotoPickerResult';
import type { PickedImage } from './PickedImage';
import { PlatformPhotoPicker } from './PlatformPhotoPicker';

export interface MediaSheetOptions {
  options: string[];
  cancelButtonIndex: number;
  containerStyle?: ViewStyle;
}

/** The screen's action-sheet presenter; it reports the chosen index, or nothing when the sheet was dismissed. */
export type PresentMediaSheet = (options: MediaSheetOptions, onSelected: (index?: number) => void) => void;

export interface MediaPickerOption {
  title: string;
  index: number;
}

const GALLERY_INDEX = 0;
const CAMERA_INDEX = 1;
const CANCEL_INDEX = 2;

/**
 * Asks for a photo from the library or the camera behind an action sheet. The outcome arrives through the
 * callbacks: a JPEG data URL with its file and size, or an error whose message the caller shows.
 */
export function showMediaPickerFlow(
  presentSheet: PresentMediaSheet,
  onPicked: (image: PickedImage) => void,
  onError: PhotoPickerErrorHandler,
  onOptionSelected?: (option: MediaPickerOption) => void,
  containerStyle?: ViewStyle,
): void {
  const options = [CommonI18n.Common.SourceGallery, CommonI18n.Common.SourceCamera, CommonI18n.Common.Cancel];
  presentSheet({ options, cancelButtonIndex: CANCEL_INDEX, containerStyle }, (index) => {
    if (index === undefined) return;
    onOptionSelected?.({ title: options[index] ?? '', index });
    if (index === GALLERY_INDEX) {
      void deliverPickedImage(PlatformPhotoPicker.openPicker(), onPicked, onError);
    } else if (index === CAMERA_INDEX) {
      void deliverPickedImage(PlatformPhotoPicker.openCamera(), onPicked, onError);
    }
  });
}
