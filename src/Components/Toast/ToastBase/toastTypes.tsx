import type { ToastRenderers } from '../platformToast';
import { ToastBase } from './ToastBase';

export const toastTypes: ToastRenderers = {
  success: (title) => <ToastBase type="success" title={title} />,
  info: (title) => <ToastBase type="info" title={title} />,
  danger: (title) => <ToastBase type="danger" title={title} />,
  warning: (title) => <ToastBase type="warning" title={title} />,
};
