export { ToastService } from './ToastService';
export { Toaster } from './Toaster';
