/*
 * Maps each toast type to a function that draws ToastBase with that type, passing the title and
 * visibility through; ToastRenderers makes a forgotten type a compile error.
 */
import type { ToastRenderers } from '../platformToast';
import { ToastBase } from './ToastBase';

export const toastTypes: ToastRenderers = {
  success: (title, isVisible) => <ToastBase type="success" title={title} isVisible={isVisible} />,
  info: (title, isVisible) => <ToastBase type="info" title={title} isVisible={isVisible} />,
  danger: (title, isVisible) => <ToastBase type="danger" title={title} isVisible={isVisible} />,
  warning: (title, isVisible) => <ToastBase type="warning" title={title} isVisible={isVisible} />,
};
