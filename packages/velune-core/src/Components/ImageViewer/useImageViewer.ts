/*
 * Reads the viewer's context and throws outside a provider, so callers never have to handle
 * undefined.
 */
import { useContext } from 'react';

import { ImageViewerContext, type ImageViewerContextValue } from './ImageViewerContext';

export function useImageViewer(): ImageViewerContextValue {
  const value = useContext(ImageViewerContext);
  if (value === undefined) throw new Error('useImageViewer must be used within an ImageProvider');
  return value;
}
