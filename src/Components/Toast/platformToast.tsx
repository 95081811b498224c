import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import type { ToastType } from './ToastBase/ToastType';

/** How long a toast stays, in ms. */
export const TOAST_VISIBILITY_MS = 3000;

/** Each toast type's view; `isVisible` is false while no toast shows (the host keeps the last one drawn). */
export type ToastRenderers = Record<ToastType, (title: string, isVisible: boolean) => ReactElement>;

/** The toaster itself: draws every toast through `renderers`, at the top centre of the screen. */
export function PlatformToastHost({ renderers }: { renderers: ToastRenderers }) {
  const config = Object.fromEntries(
    Object.entries(renderers).map(([type, render]) => [
      type,
      ({ text1, isVisible }: { text1?: string; isVisible?: boolean }) =>
        render(text1 ?? '', isVisible ?? false),
    ]),
  );
  return <Toast config={config} position="top" visibilityTime={TOAST_VISIBILITY_MS} />;
}

export function showPlatformToast(type: ToastType, title: string): void {
  Toast.show({ type, text1: title, position: 'top', visibilityTime: TOAST_VISIBILITY_MS });
}

export function hidePlatformToasts(): void {
  Toast.hide();
}
