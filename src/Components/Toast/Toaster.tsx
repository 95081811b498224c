import { useEffect } from 'react';
import { ViewEntryPoints } from 'velune-core/src/Services/ViewEntryPoints';

import { PlatformToastHost, showPlatformToast } from './platformToast';
import { toastTypes } from './ToastBase/toastTypes';

/** The app's one toaster; mount it as the last child of the root. Workers reach it through `ViewEntryPoints`. */
export function Toaster() {
  useEffect(() => ViewEntryPoints.showToast.bind(({ type, title }) => showPlatformToast(type, title)), []);
  return <PlatformToastHost renderers={toastTypes} />;
}
