import { LogError } from '../Services/LogError';
import { CommonI18n } from './CommonI18n';
import type { PickedImage } from './PickedImage';
import { PhotoPickerErrorCode } from './PhotoPickerError';
import type { PlatformImage } from './PlatformPhotoPicker';

export type PhotoPickerErrorHandler = (error: Error) => void;

const MESSAGES: Partial<Record<string, string>> = {
  [PhotoPickerErrorCode.NoCameraPermission]: CommonI18n.Errors.NoCameraPermissions,
  [PhotoPickerErrorCode.NoLibraryPermission]: CommonI18n.Errors.NoLibraryPermissions,
  [PhotoPickerErrorCode.NoImageDataFound]: CommonI18n.Errors.InvalidImageSelected,
};

function codeOf(error: unknown): string | undefined {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && code.length > 0 ? code : undefined;
}

/** Hands an image with data to the caller; an image without data ends the flow quietly. */
export async function deliverPickedImage(
  pending: Promise<PlatformImage>,
  onPicked: (image: PickedImage) => void,
  onError: PhotoPickerErrorHandler,
): Promise<void> {
  let image: PlatformImage;
  try {
    image = await pending;
  } catch (error) {
    handlePhotoPickerError(error, onError);
    return;
  }
  if (!image.data) return;
  onPicked({
    base64: `data:image/jpeg;base64,${image.data}`,
    path: image.path,
    size: { width: image.width, height: image.height },
  });
}

/**
 * The user hears of a refused permission and of an unreadable image in words of our own, of other coded failures
 * in the platform's; the makers hear of every failure that is not the user's doing. A closed picker is no failure.
 */
export function handlePhotoPickerError(error: unknown, onError: PhotoPickerErrorHandler): void {
  const code = codeOf(error);
  if (code === undefined) {
    LogError(error, { fingerprint: ['PhotoPicker'] });
    return;
  }
  if (code === PhotoPickerErrorCode.PickerCancelled) return;
  const message = MESSAGES[code];
  if (message !== undefined) {
    onError(new Error(message));
    return;
  }
  onError(error instanceof Error ? error : new Error(String(error)));
  LogError(error, { fingerprint: ['PhotoPicker', code] });
}
