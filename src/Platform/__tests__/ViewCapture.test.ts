/*
 * Checks that a capture yields nothing for an undrawn view, a temporary PNG path for a drawn one,
 * and the original error when the library fails to load. The mock factory reads the failure
 * variable when it runs, so a test sets the outcome before it captures.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { ViewCapture } from '../ViewCapture';

// The capture library is loaded at the first capture; a load that fails stands for a chunk that cannot be fetched.
let mockLoadFailure: Error | undefined;
const mockCaptureRef = jest.fn(async () => 'file:///tmp/captured.png');
jest.mock('react-native-view-shot', () => {
  if (mockLoadFailure) throw mockLoadFailure;
  return { captureRef: mockCaptureRef };
});

const drawn = { current: {} as View } as RefObject<View | null>;

beforeEach(() => {
  mockLoadFailure = undefined;
  // Emptying the module registry makes the factory run again at the next load; a library cached by
  // an earlier test would never throw the failure.
  jest.resetModules();
  mockCaptureRef.mockClear();
});

it('captures a drawn view as a PNG file, and nothing of a view that is not drawn', async () => {
  await expect(ViewCapture.captureView({ current: null })).resolves.toBeUndefined();
  expect(mockCaptureRef).not.toHaveBeenCalled();
  await expect(ViewCapture.captureView(drawn)).resolves.toBe('file:///tmp/captured.png');
  expect(mockCaptureRef).toHaveBeenCalledWith(drawn, { format: 'png', result: 'tmpfile' });
});

it('rejects with the failure when the capture library cannot be loaded', async () => {
  mockLoadFailure = new Error('Loading chunk react-native-view-shot failed');
  await expect(ViewCapture.captureView(drawn)).rejects.toBe(mockLoadFailure);
  expect(mockCaptureRef).not.toHaveBeenCalled();
});
