import type { ViewCapture as Adapter } from './ViewCapture';

/** The view capture, recording what it is asked to capture and handing back a file address of its own. */
export const ViewCapture: jest.Mocked<typeof Adapter> = {
  captureView: jest.fn(async (view) => (view.current ? 'file:///tmp/capture.png' : undefined)),
};
