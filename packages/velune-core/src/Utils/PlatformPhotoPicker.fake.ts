import type { PlatformPhotoPicker as Adapter } from './PlatformPhotoPicker';

/** The photo library, camera and cropper with nothing behind them: each test says what they give. */
export const PlatformPhotoPicker: jest.Mocked<typeof Adapter> = {
  openPicker: jest.fn(),
  openCamera: jest.fn(),
  openCropper: jest.fn(),
};
