/*
 * Drives the photo flow from the choice on the sheet to the callbacks, with the picker and the
 * error log replaced by fakes. A helper stands in for the sheet and answers it at once with a
 * given index, after which the fake picker resolves or rejects and the tests see who was told.
 * Choices, dismissal, images without data and each kind of failure are covered, then the cropper,
 * which delivers its result in the same form. The flows report through callbacks, so the tests
 * flush pending promises before they assert.
 */
import { LogError } from '../../Services/LogError';
import { PhotoPickerError } from '../PhotoPickerError';
import { PlatformPhotoPicker, type PlatformImage } from '../PlatformPhotoPicker';
import { showCropper } from '../showCropper';
import { type MediaSheetOptions, showMediaPickerFlow } from '../showMediaPickerFlow';

// Jest hoists these calls above the imports, so the factory loads its fake with require instead of
// using an imported name.
jest.mock('../../Services/LogError', () => require('../../Services/LogError.fake'));
jest.mock('../PlatformPhotoPicker', () => require('../PlatformPhotoPicker.fake'));

const picker = PlatformPhotoPicker as jest.Mocked<typeof PlatformPhotoPicker>;
const photo: PlatformImage = { path: 'file:///photo.jpg', width: 1080, height: 1440, data: 'QUJD' };
/**
 * setImmediate fires after the queued promise callbacks have run, which lets a whole chain of
 * already settled promises finish.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Runs the flow with a sheet that answers synchronously; undefined stands for a sheet closed
 * without a choice. The sheet's options are kept so that a test can inspect them afterwards.
 */
function run(choice: number | undefined) {
  const onPicked = jest.fn();
  const onError = jest.fn();
  const onOptionSelected = jest.fn();
  let sheet: MediaSheetOptions | undefined;
  showMediaPickerFlow(
    (options, onSelected) => {
      sheet = options;
      onSelected(choice);
    },
    onPicked,
    onError,
    onOptionSelected,
    { paddingBottom: 12 },
  );
  return { onPicked, onError, onOptionSelected, sheet: () => sheet };
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the three results below are set
  // again to undo a rejection left by an earlier test.
  jest.clearAllMocks();
  picker.openPicker.mockResolvedValue(photo);
  picker.openCamera.mockResolvedValue(photo);
  picker.openCropper.mockResolvedValue(photo);
});

describe('showMediaPickerFlow', () => {
  it('offers the library, the camera and cancel, in that order, with the caller’s style', () => {
    const { sheet } = run(undefined);
    expect(sheet()).toEqual({
      options: ['Choose a Photo', 'Take a Photo', 'Cancel'],
      cancelButtonIndex: 2,
      containerStyle: { paddingBottom: 12 },
    });
  });

  it('does nothing at all when the sheet is dismissed', async () => {
    const flow = run(undefined);
    await flush();
    expect(flow.onOptionSelected).not.toHaveBeenCalled();
    expect(picker.openPicker).not.toHaveBeenCalled();
    expect(picker.openCamera).not.toHaveBeenCalled();
  });

  it('reports the cancel choice and opens nothing', async () => {
    // Index 2 is the cancel button. Unlike a dismissal, which gives undefined, it is a real choice
    // and is therefore reported.
    const flow = run(2);
    await flush();
    expect(flow.onOptionSelected).toHaveBeenCalledWith({ title: 'Cancel', index: 2 });
    expect(picker.openPicker).not.toHaveBeenCalled();
    expect(picker.openCamera).not.toHaveBeenCalled();
    expect(flow.onPicked).not.toHaveBeenCalled();
  });

  // The const assertion keeps the third column as literal method names, so it can index the typed
  // picker mock.
  it.each([
    [0, 'Choose a Photo', 'openPicker'],
    [1, 'Take a Photo', 'openCamera'],
  ] as const)('at %i (%s) hands over the photo as a JPEG data URL', async (index, title, source) => {
    const flow = run(index);
    await flush();
    expect(flow.onOptionSelected).toHaveBeenCalledWith({ title, index });
    expect(picker[source]).toHaveBeenCalledTimes(1);
    expect(flow.onPicked).toHaveBeenCalledWith({
      base64: 'data:image/jpeg;base64,QUJD',
      path: 'file:///photo.jpg',
      size: { width: 1080, height: 1440 },
    });
    expect(flow.onError).not.toHaveBeenCalled();
  });

  it('ends quietly for an image without data', async () => {
    // Missing data is neither a success nor an error: deliverPickedImage returns before calling
    // either callback.
    picker.openPicker.mockResolvedValue({ ...photo, data: undefined });
    const flow = run(0);
    await flush();
    expect(flow.onPicked).not.toHaveBeenCalled();
    expect(flow.onError).not.toHaveBeenCalled();
  });

  // Its code has no entry in the message table, so the user gets this very error and the log
  // receives it too. It is shared because the row names it both as the failure and as what is
  // shown.
  const platformFailure = Object.assign(new Error('The camera is busy'), { code: 'ERR_CAMERA_BUSY' });
  // The columns are the case name, what the camera rejects with, what the user is shown (undefined
  // for nothing) and whether the failure is logged.
  it.each<[string, unknown, string | Error | undefined, boolean]>([
    [
      'a refused camera permission',
      new PhotoPickerError('E_NO_CAMERA_PERMISSION'),
      "Unfortunately, the app doesn't have access to the camera. Please give the permissions and try again.",
      false,
    ],
    [
      'a refused library permission',
      new PhotoPickerError('E_NO_LIBRARY_PERMISSION'),
      "Unfortunately, the app doesn't have access to the photo library. Please give the permissions and try again.",
      false,
    ],
    [
      'an unreadable image',
      new PhotoPickerError('E_NO_IMAGE_DATA_FOUND'),
      'Invalid image selected. Please double-check the image you selected and try again.',
      false,
    ],
    ['a closed picker', new PhotoPickerError('E_PICKER_CANCELLED'), undefined, false],
    ['a failure without a code', new Error('native crash'), undefined, true],
    ['another coded failure', platformFailure, platformFailure, true],
  ])(
    'on %s tells the user and the makers what they need to know',
    async (_name, failure, shown, reported) => {
      picker.openCamera.mockRejectedValue(failure);
      const flow = run(1);
      await flush();

      // Undefined means silence, an Error is passed on as it came, and a string is the text of a
      // new Error built from our own wording.
      if (shown === undefined) {
        expect(flow.onError).not.toHaveBeenCalled();
      } else if (shown instanceof Error) {
        expect(flow.onError).toHaveBeenCalledWith(shown);
      } else {
        expect(flow.onError).toHaveBeenCalledWith(new Error(shown));
      }
      // Only the first argument of each log call is compared, as the fingerprint beside it differs
      // by case: a failure without a code has just 'PhotoPicker', a coded one adds its code.
      expect((LogError as jest.Mock).mock.calls.map(([error]) => error)).toEqual(reported ? [failure] : []);
      // A failing camera must not make the flow fall back to the library.
      expect(picker.openPicker).not.toHaveBeenCalled();
      expect(flow.onPicked).not.toHaveBeenCalled();
    },
  );
});

describe('showCropper', () => {
  it('crops the image at the path and hands over the result', async () => {
    const onCropped = jest.fn();
    showCropper('file:///background.jpg', onCropped, jest.fn());
    await flush();
    expect(picker.openCropper).toHaveBeenCalledWith('file:///background.jpg');
    expect(onCropped).toHaveBeenCalledWith(
      expect.objectContaining({ base64: 'data:image/jpeg;base64,QUJD' }),
    );
  });

  it('says nothing when the crop view is closed', async () => {
    // Closing the crop view arrives as a rejection, so it has to be told apart by its code and
    // reach neither callback.
    picker.openCropper.mockRejectedValue(new PhotoPickerError('E_PICKER_CANCELLED'));
    const onCropped = jest.fn();
    const onError = jest.fn();
    showCropper('file:///background.jpg', onCropped, onError);
    await flush();
    expect(onCropped).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});
