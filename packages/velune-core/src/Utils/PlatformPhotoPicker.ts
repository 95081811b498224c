import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { PhotoPickerError, PhotoPickerErrorCode } from './PhotoPickerError';

/** An image the platform wrote: its file, its size and its JPEG bytes in base64 when it has them. */
export interface PlatformImage {
  path: string;
  width: number;
  height: number;
  data?: string;
}

interface Bounds {
  width: number;
  height: number;
}

const MAX_SIZE: Bounds = { width: 1080, height: 1920 };
const PICKER_QUALITY = 0.8;
const CROPPER_QUALITY = 1;

async function render(
  source: Parameters<typeof ImageManipulator.manipulate>[0],
  edit: (context: ReturnType<typeof ImageManipulator.manipulate>) => void = () => {},
) {
  const context = ImageManipulator.manipulate(source);
  try {
    edit(context);
    return await context.renderAsync();
  } finally {
    context.release();
  }
}

/**
 * Rewrites the image as a JPEG, made to fit `bounds` (`fill`: cropped around the centre to exactly the bounds;
 * otherwise only shrunk, keeping its proportions). An image that cannot be read reports that no image data was found.
 */
async function toJPEG(uri: string, bounds: Bounds, quality: number, fill: boolean): Promise<PlatformImage> {
  let original: Awaited<ReturnType<typeof render>>;
  try {
    original = await render(uri);
  } catch (error) {
    throw new PhotoPickerError(PhotoPickerErrorCode.NoImageDataFound, String(error));
  }
  try {
    const { width, height } = original;
    const scale = fill
      ? Math.max(bounds.width / width, bounds.height / height)
      : Math.min(1, bounds.width / width, bounds.height / height);
    const fitted =
      scale === 1 && !fill
        ? original
        : await render(original, (context) => {
            context.resize({ width: Math.round(width * scale), height: Math.round(height * scale) });
            if (fill) {
              const scaledWidth = Math.round(width * scale);
              const scaledHeight = Math.round(height * scale);
              context.crop({
                originX: Math.floor((scaledWidth - bounds.width) / 2),
                originY: Math.floor((scaledHeight - bounds.height) / 2),
                width: bounds.width,
                height: bounds.height,
              });
            }
          });
    try {
      const saved = await fitted.saveAsync({ format: SaveFormat.JPEG, compress: quality, base64: true });
      return { path: saved.uri, width: saved.width, height: saved.height, data: saved.base64 };
    } finally {
      if (fitted !== original) fitted.release();
    }
  } finally {
    original.release();
  }
}

async function pick(
  launch: typeof ImagePicker.launchImageLibraryAsync,
  requestPermission: () => Promise<{ granted: boolean }>,
  deniedCode: PhotoPickerErrorCode,
): Promise<PlatformImage> {
  const permission = await requestPermission();
  if (!permission.granted) throw new PhotoPickerError(deniedCode);
  // Taken at full quality: the one compression happens in the JPEG rewrite.
  const result = await launch({ mediaTypes: ['images'], quality: 1 });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new PhotoPickerError(PhotoPickerErrorCode.PickerCancelled);
  return toJPEG(asset.uri, MAX_SIZE, PICKER_QUALITY, false);
}

/**
 * The platform's photo library, camera and cropper, each giving a JPEG with its base64 data. Failures reject with
 * a `PhotoPickerError` for a refused permission, a cancelled picker and an unreadable image; any other failure is
 * passed on as the platform raised it.
 */
export const PlatformPhotoPicker = {
  /** A photo from the library, shrunk to fit 1080 by 1920, JPEG quality 0.8. */
  openPicker(): Promise<PlatformImage> {
    return pick(
      ImagePicker.launchImageLibraryAsync,
      () => ImagePicker.requestMediaLibraryPermissionsAsync(),
      PhotoPickerErrorCode.NoLibraryPermission,
    );
  },

  /** A photo from the camera, with the library's settings. */
  openCamera(): Promise<PlatformImage> {
    return pick(
      ImagePicker.launchCameraAsync,
      () => ImagePicker.requestCameraPermissionsAsync(),
      PhotoPickerErrorCode.NoCameraPermission,
    );
  },

  /**
   * The image at `path` cropped to 1080 by 1920, JPEG quality 1. Expo offers no crop view for an image already on
   * the device, so the crop is taken around the centre.
   */
  openCropper(path: string): Promise<PlatformImage> {
    return toJPEG(path, MAX_SIZE, CROPPER_QUALITY, true);
  },
};
