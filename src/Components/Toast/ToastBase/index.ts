export { ToastBase } from './ToastBase';
export { toastTypes } from './toastTypes';
export type { ToastType } from './ToastType';
