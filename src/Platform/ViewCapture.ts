import type { RefObject } from 'react';
import type { View } from 'react-native';
import { IS_WEB } from 'velune-core/src/Constants/platform';

/**
 * Capture of a drawn view into a PNG picture, which is handed back as its address: a temporary file on phones, a
 * data URI on the web build (which has no files). The capture library is loaded on first use, so it does not weigh
 * on the start of the app.
 */
export const ViewCapture = {
  /** Nothing when the view is not drawn; a failed capture rejects. */
  async captureView(view: RefObject<View | null>): Promise<string | undefined> {
    if (!view.current) return undefined;
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view, { format: 'png', result: IS_WEB ? 'data-uri' : 'tmpfile' });
  },
};
