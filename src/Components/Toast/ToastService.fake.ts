import type { ToastService as Adapter } from './ToastService';

/** The app's toasts, recording each one instead of showing it. */
export const ToastService: jest.Mocked<typeof Adapter> = {
  onSuccess: jest.fn(),
  onDanger: jest.fn(),
  onInfo: jest.fn(),
  onWarning: jest.fn(),
  onHide: jest.fn(),
};
