import { deliverPickedImage, type PhotoPickerErrorHandler } from './handlePhotoPickerResult';
import type { PickedImage } from './PickedImage';
import { PlatformPhotoPicker } from './PlatformPhotoPicker';

/** Crops the image at `path`; the cropped JPEG or an error to show arrives through the callbacks. */
export function showCropper(
  path: string,
  onCropped: (image: PickedImage) => void,
  onError: PhotoPickerErrorHandler,
): void {
  void deliverPickedImage(PlatformPhotoPicker.openCropper(path), onCropped, onError);
}
