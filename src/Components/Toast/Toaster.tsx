import { PlatformToastHost } from './platformToast';
import { toastTypes } from './ToastBase/toastTypes';

/** The app's one toaster; mount it as the last child of the root. */
export function Toaster() {
  return <PlatformToastHost renderers={toastTypes} />;
}
