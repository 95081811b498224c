import { hidePlatformToasts, showPlatformToast } from './platformToast';
import type { ToastType } from './ToastBase/ToastType';

type ToastMessage = { title: string };

const show =
  (type: ToastType) =>
  ({ title }: ToastMessage) =>
    showPlatformToast(type, title);

/** Toasts of the app's one toaster (mounted at the root). */
export const ToastService = {
  onSuccess: show('success'),
  onDanger: show('danger'),
  onInfo: show('info'),
  onWarning: show('warning'),
  onHide: (): void => hidePlatformToasts(),
};
