/*
 * Runs the photo picker adapter against mocks of the Expo picker and image manipulator that handle
 * sizes instead of pixels. A test registers an image's size under its URI, the mocked manipulator
 * carries that size through resize and crop, and each save records the final size, the options and
 * the steps taken. The expectations then check both the returned image and those records, so the
 * scaling arithmetic is tested without any real image.
 */
import * as ImagePicker from 'expo-image-picker';

import { PlatformPhotoPicker } from '../PlatformPhotoPicker';

// The vendor's picker and image rewriter, reduced to what the adapter uses: images are known by size, and each
// rewrite is recorded.
const mockSizes = new Map<string, { width: number; height: number }>();
/**
 * The steps list shows which edits led to a save; an empty list means the image was saved just as
 * it was loaded.
 */
const mockSaves: { width: number; height: number; options: unknown; steps: unknown[] }[] = [];

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

type MockSize = { width: number; height: number };

// Jest hoists this call above the imports, so the factory may refer only to outer variables whose
// names start with "mock". It must also touch them lazily, inside functions that run later,
// because the constants are not yet initialised when the factory runs.
jest.mock('expo-image-manipulator', () => {
  const image = (size: MockSize, steps: unknown[]) => ({
    ...size,
    steps,
    release: jest.fn(),
    saveAsync: jest.fn(async (options: unknown) => {
      // Pushed before the path is built, so the first save in a test is named out-1.
      mockSaves.push({ ...size, options, steps });
      return { uri: `file:///out-${mockSaves.length}.jpg`, ...size, base64: 'QUJD' };
    }),
  });
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: {
      manipulate: (source: string | (MockSize & { steps: unknown[] })) => {
        // A URI is looked up among the registered sizes, while an already rendered image brings
        // its own size. The adapter needs both forms: it renders the URI first and then edits the
        // result.
        const known = typeof source === 'string' ? mockSizes.get(source) : source;
        let size = known ? { width: known.width, height: known.height } : undefined;
        // Copied, so that edits of a rendered image do not alter the step list of the image they
        // started from.
        const steps: unknown[] = typeof source === 'string' ? [] : [...source.steps];
        const context = {
          resize(next: MockSize) {
            steps.push({ resize: next });
            size = next;
            return context;
          },
          crop(rect: MockSize & { originX: number; originY: number }) {
            steps.push({ crop: rect });
            size = { width: rect.width, height: rect.height };
            return context;
          },
          release: jest.fn(),
          renderAsync: async () => {
            // An unregistered URI fails here and not in manipulate, so the adapter's first render
            // rejects and is turned into the "no image data" error.
            if (!size) throw new Error('Could not load the image');
            return image(size, steps);
          },
        };
        return context;
      },
    },
  };
});

const vendor = ImagePicker as jest.Mocked<typeof ImagePicker>;
const granted = { granted: true } as Awaited<ReturnType<typeof ImagePicker.requestCameraPermissionsAsync>>;
const denied = { granted: false } as typeof granted;

/**
 * Registers the size under the URI as well as giving the picker's result, because the adapter
 * scales by the size of the rendered image and not by the asset's own width and height.
 */
function pickedAsset(uri: string, width: number, height: number) {
  mockSizes.set(uri, { width, height });
  return { canceled: false, assets: [{ uri, width, height }] } as unknown as ImagePicker.ImagePickerResult;
}

// Clearing mocks forgets their calls but keeps their implementations, so permission is granted
// anew here; otherwise a refusal set by one test would carry over to the next. Emptying the saves
// restarts the output file numbers at 1.
beforeEach(() => {
  jest.clearAllMocks();
  mockSaves.length = 0;
  mockSizes.clear();
  vendor.requestCameraPermissionsAsync.mockResolvedValue(granted);
  vendor.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
});

describe('PlatformPhotoPicker', () => {
  // The scale is the smallest of 1, 1080 / 3000 = 0.36 and 1920 / 4000 = 0.48, so 3000 by 4000
  // becomes 1080 by 1440.
  it('shrinks a large library photo to fit 1080 by 1920 as a JPEG of quality 0.8', async () => {
    vendor.launchImageLibraryAsync.mockResolvedValue(pickedAsset('file:///large.png', 3000, 4000));
    const image = await PlatformPhotoPicker.openPicker();

    expect(vendor.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'] }),
    );
    expect(image).toEqual({ path: 'file:///out-1.jpg', width: 1080, height: 1440, data: 'QUJD' });
    expect(mockSaves).toEqual([
      {
        width: 1080,
        height: 1440,
        options: { format: 'jpeg', compress: 0.8, base64: true },
        steps: [{ resize: { width: 1080, height: 1440 } }],
      },
    ]);
  });

  // Both ratios exceed 1 (1.35 and 3.2), so the scale stays at 1 and the original is saved without
  // a second render, which leaves the steps empty.
  it('keeps the size of a photo that already fits, still rewritten as a JPEG', async () => {
    vendor.launchCameraAsync.mockResolvedValue(pickedAsset('file:///small.heic', 800, 600));
    const image = await PlatformPhotoPicker.openCamera();
    expect(image).toMatchObject({ width: 800, height: 600, data: 'QUJD' });
    expect(mockSaves).toEqual([
      { width: 800, height: 600, options: { format: 'jpeg', compress: 0.8, base64: true }, steps: [] },
    ]);
  });

  it.each([
    ['camera', 'openCamera', 'requestCameraPermissionsAsync', 'E_NO_CAMERA_PERMISSION'],
    ['library', 'openPicker', 'requestMediaLibraryPermissionsAsync', 'E_NO_LIBRARY_PERMISSION'],
  ] as const)('reports a refused %s permission and opens nothing', async (_name, open, permission, code) => {
    vendor[permission].mockResolvedValue(denied);
    await expect(PlatformPhotoPicker[open]()).rejects.toMatchObject({ code });
    expect(vendor.launchCameraAsync).not.toHaveBeenCalled();
    expect(vendor.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  // An empty asset list counts as a cancellation too, since the adapter looks only for a first
  // asset.
  it.each([
    ['closed without a choice', { canceled: true, assets: null }],
    ['closed with no photo', { canceled: false, assets: [] }],
  ])('reports a picker %s as cancelled', async (_name, result) => {
    vendor.launchImageLibraryAsync.mockResolvedValue(result as unknown as ImagePicker.ImagePickerResult);
    await expect(PlatformPhotoPicker.openPicker()).rejects.toMatchObject({ code: 'E_PICKER_CANCELLED' });
  });

  // This URI is deliberately not registered in mockSizes, which makes the render fail.
  it('reports a photo it cannot read as one without image data', async () => {
    vendor.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///broken.jpg', width: 0, height: 0 }],
    } as unknown as ImagePicker.ImagePickerResult);
    await expect(PlatformPhotoPicker.openPicker()).rejects.toMatchObject({ code: 'E_NO_IMAGE_DATA_FOUND' });
  });

  // Filling takes the larger ratio, 1920 / 2000 = 0.96, giving 1920 by 1920. The surplus width is
  // split evenly, (1920 - 1080) / 2 = 420, and no height is left to cut.
  it('crops around the centre to exactly 1080 by 1920 at full quality', async () => {
    mockSizes.set('file:///square.jpg', { width: 2000, height: 2000 });
    const image = await PlatformPhotoPicker.openCropper('file:///square.jpg');
    expect(image).toMatchObject({ width: 1080, height: 1920 });
    expect(mockSaves).toEqual([
      {
        width: 1080,
        height: 1920,
        options: { format: 'jpeg', compress: 1, base64: true },
        steps: [
          { resize: { width: 1920, height: 1920 } },
          { crop: { originX: 420, originY: 0, width: 1080, height: 1920 } },
        ],
      },
    ]);
  });
});
