/** The failures the photo picker tells apart; any other failure keeps the code its source gave it. */
export enum PhotoPickerErrorCode {
  NoCameraPermission = 'E_NO_CAMERA_PERMISSION',
  NoLibraryPermission = 'E_NO_LIBRARY_PERMISSION',
  NoImageDataFound = 'E_NO_IMAGE_DATA_FOUND',
  PickerCancelled = 'E_PICKER_CANCELLED',
}

export class PhotoPickerError extends Error {
  readonly code: string;

  constructor(code: string, message: string = code) {
    super(message);
    this.name = 'PhotoPickerError';
    this.code = code;
  }
}
