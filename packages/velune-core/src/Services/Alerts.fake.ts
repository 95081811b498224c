import type { Alerts as Adapter } from './Alerts';

/** The user-facing failure dialogs, recording what would have been shown instead of showing it. */
export const Alerts: jest.Mocked<typeof Adapter> = {
  showError: jest.fn(),
  showAlertWithMessage: jest.fn(),
  desctructiveConfirm: jest.fn(),
};
